import { GallerySequenceVariant, NewLaunchVariant, RenterProfileVariant, SaveSearchVersion } from './variants';

/** The remote-configuration keys, as the features service names them. */
export enum RemoteConfig {
  SimilarListingFetch = 'similar_listing_fetch_enabled',
  LegacyLeadFlow = 'legacy_lead_flow_supported',
  ExplainerLabel = 'explainer_label_available',
  ListingCardV3 = 'listing_card_v3_enabled',
  SharedTransition = 'shared_transition_enabled',
  RenterProfileVariant = 'renter_profile_variant',
  GallerySequenceVariant = 'gallery_sequence_variant',
  NewLaunchVariant = 'new_launch_variant',
  SaveSearchVersion = 'save_search_version',
}

export interface FeatureValues {
  [RemoteConfig.SimilarListingFetch]: boolean;
  [RemoteConfig.LegacyLeadFlow]: boolean;
  [RemoteConfig.ExplainerLabel]: boolean;
  [RemoteConfig.ListingCardV3]: boolean;
  [RemoteConfig.SharedTransition]: boolean;
  [RemoteConfig.RenterProfileVariant]: RenterProfileVariant;
  [RemoteConfig.GallerySequenceVariant]: GallerySequenceVariant;
  [RemoteConfig.NewLaunchVariant]: NewLaunchVariant;
  [RemoteConfig.SaveSearchVersion]: SaveSearchVersion;
}

/** Built-in value of every flag: what the app uses until, or unless, the features service answers. */
export const FEATURE_CONSTANT_DEFAULT: Readonly<FeatureValues> = Object.freeze({
  [RemoteConfig.SimilarListingFetch]: true,
  [RemoteConfig.LegacyLeadFlow]: false,
  [RemoteConfig.ExplainerLabel]: false,
  [RemoteConfig.ListingCardV3]: false,
  [RemoteConfig.SharedTransition]: true,
  [RemoteConfig.RenterProfileVariant]: RenterProfileVariant.Control,
  [RemoteConfig.GallerySequenceVariant]: GallerySequenceVariant.Control,
  [RemoteConfig.NewLaunchVariant]: NewLaunchVariant.Default,
  [RemoteConfig.SaveSearchVersion]: SaveSearchVersion.V2,
});

const ALLOWED_VALUES: { [K in RemoteConfig]: readonly FeatureValues[K][] } = {
  [RemoteConfig.SimilarListingFetch]: [true, false],
  [RemoteConfig.LegacyLeadFlow]: [true, false],
  [RemoteConfig.ExplainerLabel]: [true, false],
  [RemoteConfig.ListingCardV3]: [true, false],
  [RemoteConfig.SharedTransition]: [true, false],
  [RemoteConfig.RenterProfileVariant]: Object.values(RenterProfileVariant),
  [RemoteConfig.GallerySequenceVariant]: Object.values(GallerySequenceVariant),
  [RemoteConfig.NewLaunchVariant]: Object.values(NewLaunchVariant),
  [RemoteConfig.SaveSearchVersion]: Object.values(SaveSearchVersion),
};

// Own keys only: "constructor" or "toString" in a reply are not flags.
const isRemoteConfigKey = (key: string): key is RemoteConfig =>
  Object.prototype.hasOwnProperty.call(ALLOWED_VALUES, key);

/**
 * The flags of a features reply that the app knows and whose value it understands; anything else
 * (an unknown key, a wrong type, an unknown variant) is dropped so the flag keeps its default.
 */
export const readRemoteFeatures = (reply: unknown): Partial<FeatureValues> => {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return {};
  const features: Partial<Record<RemoteConfig, unknown>> = {};
  for (const [key, value] of Object.entries(reply)) {
    if (isRemoteConfigKey(key) && (ALLOWED_VALUES[key] as readonly unknown[]).includes(value)) {
      features[key] = value;
    }
  }
  return features as Partial<FeatureValues>;
};
