import { liveObject } from '../liveObjects';
import type { ListingDetailsParams } from '../types';

export interface ListingDetailsClosing {
  /** The gallery page to turn back to before closing, so the photo flies onto the card's picture. */
  turnGalleryTo: number | undefined;
  /** What `onBeforeClose` reports as the page the user was on. */
  activeImageIndex: number;
}

/**
 * What listing details does just before it closes. The gallery turns back only when the
 * photo will fly back onto a single-image card, and not for a listing hidden meanwhile
 * (the card is gone) unless the opener asked for that too.
 */
export const prepareListingDetailsClose = (
  params: ListingDetailsParams | undefined,
  state: { galleryIndex?: number | undefined; isHidden: boolean },
): ListingDetailsClosing => {
  const initialImageIndex = params?.initialImageIndex ?? 0;
  const config = params?.sharedTransitionConfig;
  const turnsBack =
    config?.isEnabled === true &&
    config.isSingleImageTransition === true &&
    (!state.isHidden || config.isHiddenItemTransitionEnabled === true);
  return {
    turnGalleryTo: turnsBack ? initialImageIndex : undefined,
    activeImageIndex: turnsBack ? initialImageIndex : (state.galleryIndex ?? initialImageIndex),
  };
};

/** Runs the closing steps: reports through `onBeforeClose`, then leaves. */
export const closeListingDetails = (
  params: ListingDetailsParams | undefined,
  state: { galleryIndex?: number | undefined; isHidden: boolean },
  actions: { turnGallery?: (index: number) => void; goBack: () => void },
): void => {
  const closing = prepareListingDetailsClose(params, state);
  if (closing.turnGalleryTo !== undefined) actions.turnGallery?.(closing.turnGalleryTo);
  liveObject(params?.handlers)?.onBeforeClose?.({ activeImageIndex: closing.activeImageIndex, listing: params?.listing });
  actions.goBack();
};
