/** The names of a native ad's parts; a click report names the part that was tapped. */
export interface AdPartConstants {
  readonly logo: string;
  readonly headline: string;
  readonly description: string;
  readonly cta: string;
  readonly image: string;
  readonly index: string;
}

/** The part names where the ad module gives none of its own. */
export const AD_PARTS: AdPartConstants = Object.freeze({
  logo: 'logo',
  headline: 'headline',
  description: 'description',
  cta: 'cta',
  image: 'image',
  index: 'index',
});

/** A loaded masthead ad: its index, which every click report names, and the parts to draw. */
export interface MastheadAd {
  index: string | number;
  logo?: string;
  headline?: string;
  description?: string;
  cta?: string;
  image?: string;
  /** Where a click leads when the module leaves opening it to the app (the stand-in's house ads). */
  clickThrough?: string;
  [field: string]: unknown;
}

/** The ad server, as the app calls it. */
export interface AdManagerService {
  /** The ad of the unit drawn by the native template; rejects when the server has none. */
  loadMastheadImage(adUnitId: string, templateId: string): Promise<MastheadAd>;
  /** Reports a tap on a part of the ad; nothing to wait for. */
  performClick(index: string | number, partKey: string): void;
  readonly constants: AdPartConstants;
  /** Whether the module opens a clicked ad's landing page itself. */
  readonly opensClicks: boolean;
}

/** Where the stand-in takes its house ads from and tells their clicks to (the app's demo backend). */
export interface HouseAdSource {
  load(adUnitId: string): Promise<MastheadAd | undefined>;
  recordClick(click: { adUnitId: string; index: string | number; part: string }): Promise<void>;
}

export type CreateAdManager = (houseAds?: HouseAdSource) => AdManagerService;
