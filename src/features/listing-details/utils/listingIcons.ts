import { CONSUMER_ICONS } from '../../../assets/images/icons';

/** The icon-font glyphs of the listing actions in the details header. */
export const getIcons = () =>
  ({
    saved: CONSUMER_ICONS.HeartV2,
    filledSaved: CONSUMER_ICONS.HeartFilledV2,
    hide: CONSUMER_ICONS.HideV2,
    show: CONSUMER_ICONS.HideFilledV2,
    share: CONSUMER_ICONS.ShareV2,
    back: CONSUMER_ICONS.BackV2,
  }) as const;

export type ListingActionIcons = ReturnType<typeof getIcons>;
