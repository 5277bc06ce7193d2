/** Every picture file of the app: the name screens import it by, where it lives, its size in points and its artwork. */
import * as art from './illustrations.ts';
import * as marks from './marks.ts';
import { agentBackdrop, cityscape, masthead, type BackdropColour, type BackdropKind } from './scenery.ts';

/**
 * One entry describes one picture at 1x, from which the higher densities' file names are derived.
 * It holds a function instead of finished artwork, so loading the list draws nothing.
 */
export interface PictureEntry {
  name: string;
  /** Path under src/assets/images of the 1x file; the 2x and 3x files sit beside it. */
  file: string;
  /**
   * Width and height are typed by hand and repeat the size the artwork passes to svg(). For
   * instance, mapMarker(true) draws on 36 by 46 and its entry says the same; a change to one needs
   * the other.
   */
  width: number;
  height: number;
  /**
   * Returns the SVG text of the picture. It takes no arguments, so pictures with options are
   * wrapped in a closure that fixes them.
   */
  draw: () => string;
  /**
   * A picture the first screen draws: the browser build also gets a WebP copy of its web density,
   * which the host sends to browsers that take WebP (the PNG to the others).
   */
  webp?: boolean;
}

/**
 * The dash is part of the match and is dropped with it, so 'circle-dollar' becomes 'CircleDollar'.
 * Only a lowercase letter after the dash matches; a dash before a digit would stay in the name.
 */
const pascal = (text: string) => text.replace(/(^|-)([a-z])/g, (_m, _dash, letter: string) => letter.toUpperCase());

/**
 * The type rejects an unknown kind but does not demand a full list, so a kind added to
 * BackdropKind also has to be added here to get its pictures. The same holds for the colours
 * below.
 */
const BACKDROP_KINDS: BackdropKind[] = ['bungalow', 'commercial', 'condo', 'default', 'land', 'terrace'];
const BACKDROP_COLOURS: BackdropColour[] = ['grey', 'red'];

/**
 * Leaving out the size means the 240 by 180 canvas shared by the larger illustrations. The helper
 * does not set webp, so an entry that wants it spreads the result and adds the flag, as the two
 * mastheads do.
 */
const illustration = (name: string, file: string, draw: () => string, width = 240, height = 180): PictureEntry => ({ name, file, width, height, draw });

/**
 * Backdrops are the product of six kinds and two colours, twelve entries. 'condo' with 'red' gives
 * the name AgentCondoRedBackdrop and the file agent-detail-backdrop/agent-condo-red-backdrop.png,
 * so renaming a kind or colour renames both. The finance icons are built the same way, and their
 * 'as const' keeps the literal types that marks.financeIcon accepts; as plain strings they would
 * not compile.
 */
export const PICTURES: PictureEntry[] = [
  illustration('NoListingImage', 'no-listing-image.png', art.noListingImage, 100, 100),
  illustration('AgencyNoLogo', 'agency-no-photo/agency-no-logo.png', art.agencyNoLogo, 96, 96),
  ...BACKDROP_KINDS.flatMap((kind) =>
    BACKDROP_COLOURS.map((colour) =>
      illustration(`Agent${pascal(kind)}${pascal(colour)}Backdrop`, `agent-detail-backdrop/agent-${kind}-${colour}-backdrop.png`, () => agentBackdrop(kind, colour), 375, 140),
    ),
  ),
  illustration('ActiveListingPlaceholder', 'agent-listing-placeholder/active-listing-placeholder.png', art.activeListingPlaceholder, 160, 120),
  illustration('AgentNoPhoto', 'agent-no-photo/agent-no-photo.png', art.agentNoPhoto, 96, 96),
  illustration('Cityscape', 'backdrop/cityscape.png', cityscape, 375, 120),
  { ...illustration('DefaultMasthead', 'default-masthead/default-masthead.png', () => masthead('default'), 375, 200), webp: true },
  { ...illustration('DefaultMastheadTh', 'default-masthead/default-masthead-th.png', () => masthead('th'), 375, 200), webp: true },
  illustration('EmptyListResult', 'empty-list-result/empty-list-result.png', art.emptyListResult),
  illustration('EmptyState', 'empty-state/empty-state.png', art.emptyState),
  illustration('EmptyTransaction', 'empty-transaction/empty-transaction.png', art.emptyTransaction),
  illustration('ErrorStateImage', 'error-state/error-state.png', art.errorState),
  illustration('FinanceExperts', 'finance-experts/finance-experts.png', art.financeExperts),
  illustration('FinanceExpertsSmall', 'finance-experts/finance-experts-sm.png', art.financeExpertsSmall, 120, 90),
  ...(['calculator', 'circle-dollar', 'circle-loop', 'circle-percentage', 'circle-property', 'padlock', 'percentage'] as const).map((icon) =>
    illustration(`Icon${pascal(icon)}`, `finance-icons/icon-${icon}.png`, () => marks.financeIcon(icon), 48, 48),
  ),
  illustration('GB', 'flags/gb.png', () => marks.flag('gb'), 24, 16),
  illustration('TH', 'flags/th.png', () => marks.flag('th'), 24, 16),
  illustration('GoogleIcon', 'google-icon/google-icon.png', marks.signInBadge, 20, 20),
  illustration('VelkPicksOnboarding', 'velk-picks/velkpicks-onboarding.png', art.picksOnboarding),
  illustration('IllustrationPlaceholder', 'velk-picks/illustration-placeholder.png', art.illustrationPlaceholder),
  illustration('MarketingGuides', 'home-marketing/marketing-guides.png', () => marks.marketing('guides'), 160, 120),
  illustration('MarketingLoans', 'home-marketing/marketing-loans.png', () => marks.marketing('loans'), 160, 120),
  illustration('MarketingSearch', 'home-marketing/marketing-search.png', () => marks.marketing('search'), 160, 120),
  illustration('LdpMapViewShortcut', 'ldp/ldp-map-view-shortcut.png', marks.mapShortcut, 120, 80),
  illustration('HemlowMarketplaceLogoHorizontal', 'logos/hemlow-marketplace-logo-horizontal.png', () => marks.marketplaceLogo('hemlow'), 140, 30),
  illustration('LineLogo', 'logos/line-logo.png', () => marks.chatBadge('text'), 24, 24),
  illustration('QVFinanceLogoVertical', 'logos/qv-finance-logo-vertical.png', marks.financeLogoVertical, 96, 72),
  illustration('QVMarketplaceLogoHorizontal', 'logos/qv-marketplace-logo-horizontal.png', () => marks.marketplaceLogo('qv'), 140, 30),
  illustration('WhatsAppLogo', 'logos/whatsapp-logo.png', () => marks.chatBadge('call'), 24, 24),
  illustration('AgentAreaMarker', 'markers/agent-area-marker.png', marks.agentAreaMarker, 40, 48),
  illustration('CurrentLocationMarker', 'markers/current-location-marker.png', marks.currentLocationMarker, 24, 24),
  illustration('LocationSearchMarker', 'markers/location-search-marker.png', marks.locationSearchMarker, 32, 40),
  illustration('MapSearchMarker', 'markers/map-search-marker.png', () => marks.mapMarker(false), 28, 36),
  illustration('MapSearchMarkerSelected', 'markers/map-search-marker-selected.png', () => marks.mapMarker(true), 36, 46),
  illustration('MortgageBenefits', 'mortgage-benefits/mortgage-benefits.png', art.mortgageBenefits),
  illustration('NoResultImage', 'no-result/no-result.png', art.noResult),
  illustration('NoResultListings', 'no-result/no-result-listings.png', art.noResultListings),
  illustration('NoReviews', 'no-result/no-reviews.png', art.noReviews),
  illustration('ServerErrorImage', 'server-error/server-error.png', art.serverError),
  illustration('StoriesSwipe', 'stories/stories-swipe.png', () => marks.storyHint('swipe'), 120, 120),
  illustration('StoriesTapLeft', 'stories/stories-tap-left.png', () => marks.storyHint('tap-left'), 120, 120),
  illustration('StoriesTapRight', 'stories/stories-tap-right.png', () => marks.storyHint('tap-right'), 120, 120),
];

/**
 * The 'as const' narrows the element type to 1, 2 or 3 and makes the list read-only.
 */
export const DENSITIES = [1, 2, 3] as const;
/** The browser build serves this density: sharp on the common 2x screens, light on 1x. */
export const WEB_DENSITY = 2;

export const densityFile = (file: string, density: number) => (density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`));

/** The WebP copy of a PNG file, beside it: `a@2x.png` → `a@2x.webp`. */
export const webpFileOf = (file: string) => file.replace(/\.png$/, '.webp');
