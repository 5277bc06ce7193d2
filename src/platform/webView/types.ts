import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen, kept to the hosts it was allowed. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** Origins (scheme and host, with an optional path prefix) the page may load and move within. */
  allowedHosts: readonly string[];
  /** What a screen reader calls the page. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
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
