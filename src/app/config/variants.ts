/** Experiment variants: each value is what the experiment service assigns. */

export enum RenterProfileVariant {
  Control = 'variant_control',
  Variant1 = 'variant_1',
}

export enum GallerySequenceVariant {
  /** The gallery keeps its default order of media groups. */
  Control = 'default',
  /** The gallery orders its media groups as this comma-separated list. */
  Variant1 = 'image,floor_plan,video,virtual_tour',
}

export enum NewLaunchVariant {
  Default = 'default',
  MapView = 'map_view',
}

/** The generation of the saved-search service: "v2" saved searches, "v1" e-mail alerts. */
export enum SaveSearchVersion {
  V2 = 'v2',
  V1 = 'v1',
}
