import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAllowedAddress, isExternalTarget, messageOriginsOf, originOf, type EmbeddedWebViewProps, type VideoFilePlayerProps } from './types';

export type { EmbeddedWebViewProps, VideoFilePlayerProps, WebViewMessage } from './types';
export { isAllowedAddress, originOf } from './types';

/** Phones: a page's first load carries the app's headers, so it needs no fields posted to it. */
export const FRAME_SENDS_HEADERS = true;

/** Phones: a page's messages carry its own origin. */
export const expectedMessageOrigins = (uri: string): string[] => messageOriginsOf(uri, undefined);

// The library opens an address its origin list refuses in the system itself, before the app is
// asked; every load comes to `onShouldStartLoadWithRequest` instead, which keeps to the hosts.
const EVERY_ORIGIN = ['*'];

interface MessageEvent {
  nativeEvent: { data: string; url: string };
}

/**
 * Phones: the system web view, with no injected script and no app headers, and navigation kept
 * to the allowed hosts. A page reaches the app only through `onMessage`, with its origin.
 */
export function EmbeddedWebView({
  uri,
  allowedHosts,
  title,
  testID,
  style,
  allowsFullscreen = false,
  incognito = false,
  javaScriptEnabled = true,
  scrollEnabled = true,
  loadingLabel,
  loadingColor,
  onMessage,
  headers,
  injectedJavaScript,
  onExternalNavigation,
  onNavigation,
  onLoadError,
}: EmbeddedWebViewProps) {
  return createElement(WebView, {
    source: headers ? { uri, headers } : { uri },
    originWhitelist: EVERY_ORIGIN,
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => {
      if (isAllowedAddress(request.url, allowedHosts)) return true;
      // A frame inside the page loads nothing from elsewhere; only the page's own moves leave it.
      if (request.isTopFrame !== false && isExternalTarget(request.url)) onExternalNavigation?.(request.url);
      return false;
    },
    injectedJavaScript,
    onNavigationStateChange: onNavigation ? (state: { url: string }) => onNavigation(state.url) : undefined,
    onError: onLoadError ? () => onLoadError() : undefined,
    onHttpError: onLoadError ? () => onLoadError() : undefined,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: allowsFullscreen,
    incognito,
    javaScriptEnabled,
    scrollEnabled,
    startInLoadingState: loadingLabel !== undefined,
    renderLoading:
      loadingLabel === undefined
        ? undefined
        : () =>
            createElement(
              View,
              { style: styles.loading },
              createElement(ActivityIndicator, { size: 'large', color: loadingColor, accessibilityLabel: loadingLabel }),
            ),
    onMessage: onMessage
      ? (event: MessageEvent) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      : undefined,
    accessibilityLabel: title,
    testID,
    style,
  });
}

/** Phones play a video file in the web view's own player. */
export function VideoFilePlayer({ uri, title, testID, style }: VideoFilePlayerProps) {
  return createElement(WebView, {
    source: { uri },
    originWhitelist: EVERY_ORIGIN,
    onShouldStartLoadWithRequest: (request: { url: string }) => request.url === uri,
    allowsInlineMediaPlayback: true,
    accessibilityLabel: title,
    testID,
    style,
  });
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export { HtmlContentView } from './htmlContent';
export type { HtmlContentViewProps } from './types';
