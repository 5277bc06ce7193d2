import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import { isAllowedAddress, type EmbeddedWebViewProps, type VideoFilePlayerProps } from './types';

export type { EmbeddedWebViewProps, VideoFilePlayerProps } from './types';
export { isAllowedAddress } from './types';

/**
 * Phones: the system web view, with no bridge to the app (no message handler, no injected
 * script), no app headers, and navigation kept to the allowed hosts.
 */
export function EmbeddedWebView({ uri, allowedHosts, title, testID, style }: EmbeddedWebViewProps) {
  return createElement(WebView, {
    source: { uri },
    originWhitelist: allowedHosts.map((host) => `${host}*`),
    onShouldStartLoadWithRequest: (request: { url: string }) => isAllowedAddress(request.url, allowedHosts),
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowsInlineMediaPlayback: true,
    accessibilityLabel: title,
    testID,
    style,
  });
}

/** Phones play a video file in the web view's own player. */
export function VideoFilePlayer({ uri, title, testID, style }: VideoFilePlayerProps) {
  return createElement(WebView, {
    source: { uri },
    originWhitelist: [new URL(uri).origin + '*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => request.url === uri,
    allowsInlineMediaPlayback: true,
    accessibilityLabel: title,
    testID,
    style,
  });
}
