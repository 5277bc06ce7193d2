let readListingCardV3Enabled: () => boolean = () => false;

/**
 * The search feature tells the shared transition whether the third listing-card design is
 * shown (its media counters do not fly). Until it does, the earlier design is assumed.
 */
export const setListingCardV3Source = (read: () => boolean): void => {
  readListingCardV3Enabled = read;
};

export const isListingCardV3Enabled = (): boolean => readListingCardV3Enabled();
