/** Phones fly the listing photo and its overlays from the card into listing details. */
export const isSharedTransitionSupported = (): boolean => true;
