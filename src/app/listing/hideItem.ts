/** Why the user hid a listing: the chosen reason tags and a free note. */
export interface HiddenReason {
  tags?: string[];
  note?: string;
}

/** One hidden listing as the hidden-listing store keeps it. */
export interface HideItem {
  /** The listing id. */
  id: string;
  hiddenReason?: HiddenReason;
  /** When it was hidden, in milliseconds since 1970. */
  createdOn: number;
}

/** The hide record of a listing, with the reason only when one was given. */
export const createHideItem = (
  listingId: string | number,
  reason?: readonly string[],
  note?: string,
  now: () => number = Date.now,
): HideItem => {
  const tags = reason ? [...reason] : undefined;
  const trimmedNote = note?.trim() ? note.trim() : undefined;
  const hiddenReason = tags || trimmedNote ? { ...(tags ? { tags } : {}), ...(trimmedNote ? { note: trimmedNote } : {}) } : undefined;
  return { id: String(listingId), ...(hiddenReason ? { hiddenReason } : {}), createdOn: now() };
};
