import type { StyleProp, ViewStyle } from 'react-native';

/** A message a shown page posted to the app, with the origin it came from. */
export interface WebViewMessage {
  data: string;
  /** Scheme, host and port of the page that sent it ("https://www.example.com"). */
  origin: string;
}

/** A web page shown inside a screen, kept to the hosts it was allowed. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** Origins (scheme and host, with an optional path prefix) the page may load and move within. */
  allowedHosts: readonly string[];
  /** What a screen reader calls the page. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The browser frame's sandbox, set by each use; without one a page of another origin may run
   * its scripts and present, and a page of the app's own origin only runs its scripts.
   */
  sandbox?: string;
  /** Whether the page may go full screen (a video player). */
  allowsFullscreen?: boolean;
  /** Phones: no cookies, cache or storage kept from one visit to the next. */
  incognito?: boolean;
  /** Phones: whether the page runs its own scripts (on unless a use turns it off). */
  javaScriptEnabled?: boolean;
  /** Phones: whether the page scrolls inside its frame. */
  scrollEnabled?: boolean;
  /** A spinner over the page until it has loaded, with this text for a screen reader. */
  loadingLabel?: string;
  /** The spinner's colour, from the caller's theme. */
  loadingColor?: string;
  /**
   * Messages the page posts to the app. The callback gets each with its origin and must check
   * it; without a callback the page has no way to reach the app.
   */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Phones: request headers of the first load (a browser frame cannot send any). The caller
   * decides which page may have which; the web view adds none of its own.
   */
  headers?: Readonly<Record<string, string>>;
  /**
   * Browser: fields posted to the page as its first load (a form sent into the frame), so what
   * they carry reaches the page's own origin in the body, never in an address. Phones send headers.
   */
  postFields?: Readonly<Record<string, string>>;
  /** Phones: script run in the page once it has loaded (a browser frame of another origin takes none). */
  injectedJavaScript?: string;
  /** Phones: the page tried to open an address outside the allowed hosts; it was not loaded here. */
  onExternalNavigation?: (url: string) => void;
  /** Phones: the page moved to another address inside the allowed hosts. */
  onNavigation?: (url: string) => void;
  /** Phones: the page could not be loaded, or answered an error status. */
  onLoadError?: () => void;
}

/** A video file, played by the platform's own player. */
export interface VideoFilePlayerProps {
  uri: string;
  poster?: string;
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether an address lies under one of the allowed hosts. */
export const isAllowedAddress = (address: string, allowedHosts: readonly string[]): boolean =>
  allowedHosts.some((host) => host !== '' && (address === host || address.startsWith(`${host}/`) || address.startsWith(`${host}?`)));

/** The origin of an address, or "" when it has none. */
export const originOf = (address: string): string => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

/**
 * The origins a page's messages may carry. A browser frame showing a page of the app's own origin
 * is sandboxed into an opaque origin, whose messages say "null"; phones always give the page's own.
 */
export const messageOriginsOf = (uri: string, appOrigin: string | undefined): string[] => {
  const origin = originOf(uri);
  if (origin === '') return [];
  return appOrigin !== undefined && origin === appOrigin ? [origin, 'null'] : [origin];
};

/**
 * Whether an address a page tried to open may go to the system instead: a web address, or an
 * e-mail or phone link. Anything else (another app's scheme, script, data) goes nowhere.
 */
export const isExternalTarget = (address: string): boolean => /^(https?:\/\/|mailto:|tel:)/i.test(address);

/** A page of the app's own making, shown with no script: a sanitised text, say. */
export interface HtmlContentViewProps {
  /** The whole page; it must already be sanitised. */
  html: string;
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Browser only: the frame's sandbox. By default nothing runs and nothing is reached but a
   * link opening in a new tab of its own.
   */
  sandbox?: string;
  /** Phones: where a tapped link goes (the system browser); the page itself never moves. */
  onOpenLink?: (url: string) => void;
}
