import { Platform } from 'react-native';
import { EMBEDED_VIDEO_URL_REG_EXP } from '../../../app/listing/listingConstants';

export { EMBEDED_VIDEO_URL_REG_EXP };

export const OVERLAY_HIDE_TIMEOUT_MS = 5000;
export const THUMBNAIL_WIDTH = 75;
export const THUMBNAIL_HEIGHT = 56;
export const THUMBNAIL_SEPARATOR_SIZE = 8;
/** The room before the first thumbnail. */
export const THUMBNAIL_LEADING_INSET = 16;
/** iOS web views swallow taps, so their pages carry a close button of their own. */
export const SHOWS_WEBVIEW_OVERLAY = Platform.OS === 'ios';
export const BIG_ICON_SIZE = 24;
export const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/** Where the recognised video sites and the virtual-tour service live; settings, so that tests never leave the machine. */
export interface VideoSiteHosts {
  youtube: string;
  vimeo: string;
  tiktok: string;
  virtualTour: string;
}

export interface VideoSitePatterns {
  YOUTUBE_REGEX_EXP: RegExp;
  YOUTUBE_SHORTS_REGEX_EXP: RegExp;
  VIMEO_REGEX_EXP: RegExp;
  TIKTOK_REGEX_EXP: RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const trimHost = (host: string) => host.replace(/\/+$/, '');

export const videoSitePatterns = (hosts: Pick<VideoSiteHosts, 'youtube' | 'vimeo' | 'tiktok'>): VideoSitePatterns => ({
  YOUTUBE_REGEX_EXP: new RegExp(`${escape(trimHost(hosts.youtube))}/embed/([\\w-]+)`),
  YOUTUBE_SHORTS_REGEX_EXP: new RegExp(`${escape(trimHost(hosts.youtube))}/shorts/([\\w-]+)`),
  VIMEO_REGEX_EXP: new RegExp(`${escape(trimHost(hosts.vimeo))}/video/(\\d+)`),
  TIKTOK_REGEX_EXP: new RegExp(`${escape(trimHost(hosts.tiktok))}/@\\w+/video/(\\d+)`),
});

/** The video's id on one of the recognised sites, or nothing. */
export const videoIdOf = (address: string, patterns: VideoSitePatterns): string | undefined => {
  for (const pattern of Object.values(patterns)) {
    const id = pattern.exec(address)?.[1];
    if (id) return id;
  }
  return undefined;
};

/** Whether the address is on the given host: the host must start it, not merely appear in a query. */
const isOnHost = (address: string, host: string): boolean => {
  const base = trimHost(host);
  return base !== '' && (address === base || address.startsWith(`${base}/`) || address.startsWith(`${base}?`));
};

/** The hosts a gallery web view may show and navigate within. */
export const allowedWebViewHosts = (hosts: VideoSiteHosts): string[] =>
  [hosts.youtube, hosts.vimeo, hosts.tiktok, hosts.virtualTour].map(trimHost).filter((host) => host !== '');

/**
 * The address a listing's embed code points at, kept only when it is a video of a recognised
 * site. The embed markup itself is never shown: it is the listing's own text.
 */
export const acceptedEmbedAddress = (embedCode: string, hosts: VideoSiteHosts): string | undefined => {
  const address = EMBEDED_VIDEO_URL_REG_EXP.exec(embedCode)?.[1]?.trim();
  if (!address) return undefined;
  const patterns = videoSitePatterns(hosts);
  const onSite = [hosts.youtube, hosts.vimeo, hosts.tiktok].some((host) => isOnHost(address, host));
  return onSite && videoIdOf(address, patterns) ? address : undefined;
};

/** A virtual tour's address, kept only on the tour service's host. */
export const acceptedTourAddress = (address: string, hosts: VideoSiteHosts): string | undefined =>
  isOnHost(address.trim(), hosts.virtualTour) ? address.trim() : undefined;

/** Thumbnails are all one size, so the row never measures them. */
export const getThumbnailsListItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => {
  const length = THUMBNAIL_WIDTH + THUMBNAIL_SEPARATOR_SIZE;
  return { length, offset: THUMBNAIL_LEADING_INSET + length * index, index };
};

/** A full-size placeholder is as wide as the window and three quarters as high. */
export const getPlaceholderHeight = (windowWidth: number): number => Math.round(windowWidth * 0.75 * 1000) / 1000;
