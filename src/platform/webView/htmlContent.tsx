import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { HtmlContentViewProps } from './types';

const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('about:') || url.startsWith('data:');

/**
 * Phones: the system web view with JavaScript off. The page stays put; a tapped secure link goes
 * to `onOpenLink`, anything else nowhere.
 */
export function HtmlContentView({ html, title, testID, style, onOpenLink }: HtmlContentViewProps) {
  return createElement(WebView, {
    source: { html },
    // Every load is the handler's to judge: the library would open a refused origin in the system itself.
    originWhitelist: ['*'],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    incognito: true,
    onShouldStartLoadWithRequest: (request: { url: string }) => {
      if (isOwnDocument(request.url)) return true;
      if (request.url.startsWith('https://')) onOpenLink?.(request.url);
      return false;
    },
    accessibilityLabel: title,
    testID,
    style,
  });
}
