import { createElement, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { messageOriginsOf, type EmbeddedWebViewProps, type VideoFilePlayerProps } from './types';

export type { EmbeddedWebViewProps, VideoFilePlayerProps, WebViewMessage } from './types';
export { isAllowedAddress, originOf } from './types';

/** The browser: a frame sends no headers; a page that needs to know the user is posted fields instead. */
export const FRAME_SENDS_HEADERS = false;

/** The browser: a page of the app's own origin runs sandboxed, so its messages come from "null". */
export const expectedMessageOrigins = (uri: string): string[] => messageOriginsOf(uri, window.location.origin);

const sameOrigin = (uri: string): boolean => {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The sandbox when a use sets none: the frame may run its own script and go full screen, never
 * open windows or move the app's page; a page from the app's own origin also loses its origin,
 * so it can never reach the app.
 */
export const defaultSandbox = (uri: string): string =>
  sameOrigin(uri) ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-presentation';

/**
 * The browser: a sandboxed frame. Messages reach `onMessage` only from this frame's own window
 * and from the origin of its page, with the origin the browser gives them.
 */
export function EmbeddedWebView({
  uri,
  title,
  testID,
  style,
  sandbox,
  allowsFullscreen = false,
  loadingLabel,
  loadingColor,
  onMessage,
  postFields,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameName = `page-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const isLoading = loadingLabel !== undefined && loadedUri !== uri;

  useEffect(() => {
    if (!onMessage) return undefined;
    const origins = expectedMessageOrigins(uri);
    const listener = (event: MessageEvent) => {
      // Only this frame's window, and only while it shows a page of the origin it was given.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!origins.includes(event.origin)) return;
      if (typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, uri]);

  useEffect(() => {
    if (!postFields) return;
    // A form sent into the frame: the fields go in the body of the page's first load.
    const form = document.createElement('form');
    form.method = 'post';
    form.action = uri;
    form.target = frameName;
    form.hidden = true;
    for (const [name, value] of Object.entries(postFields)) {
      const field = document.createElement('input');
      field.type = 'hidden';
      field.name = name;
      field.value = value;
      form.appendChild(field);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [uri, postFields, frameName]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        src: postFields ? undefined : uri,
        title,
        sandbox: sandbox ?? defaultSandbox(uri),
        allow: allowsFullscreen ? 'fullscreen; picture-in-picture' : undefined,
        allowFullScreen: allowsFullscreen || undefined,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoadedUri(uri),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} accessibilityRole="progressbar" accessibilityLabel={loadingLabel} />
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export { HtmlContentView } from './htmlContent.web';
export type { HtmlContentViewProps } from './types';
