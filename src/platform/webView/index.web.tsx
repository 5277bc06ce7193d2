import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps, VideoFilePlayerProps } from './types';

export type { EmbeddedWebViewProps, VideoFilePlayerProps } from './types';
export { isAllowedAddress } from './types';

const sameOrigin = (uri: string): boolean => {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The browser: a sandboxed frame. It may run its own script and go full screen, never open
 * windows or move the app's page; a page from the app's own origin also loses its origin, so
 * it can never reach the app.
 */
export function EmbeddedWebView({ uri, title, testID, style }: EmbeddedWebViewProps) {
  const sandbox = sameOrigin(uri) ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-presentation';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox,
        allow: 'fullscreen; picture-in-picture',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** The browser's own video element. */
export function VideoFilePlayer({ uri, poster, title, testID, style }: VideoFilePlayerProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        src: uri,
        poster,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'aria-label': title,
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
