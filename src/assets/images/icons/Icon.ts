/**
 * The program's names for the icon-font glyphs; screens use these, never a glyph name.
 * Values are plain lower-case words (saved-search texts match `bedrooms` and `bathrooms`
 * with a pattern built from them as they stand).
 */
export const Icon = Object.freeze({
  ArrowDown: 'arrow-down',
  ArrowUp: 'arrow-up',
  ArrowRight: 'arrow-right',
  ArrowLeft: 'arrow-left',
  BackV2: 'back-v2',
  HeartV2: 'heart-v2',
  HeartFilledV2: 'heart-filled-v2',
  HideV2: 'hide-v2',
  HideFilledV2: 'hide-filled-v2',
  ShareV2: 'share-v2',
  Bathrooms: 'bathrooms',
  Bedrooms: 'bedrooms',
  BulletList: 'bullet-list',
  Map: 'map',
  MapV2: 'map-v2',
  Call: 'call',
  CallV2: 'call-v2',
  Email: 'email',
  EmailV2: 'email-v2',
  WhatsApp: 'whatsapp',
  WhatsAppColor: 'whatsapp-color',
  Chat: 'chat',
  Cancel: 'cancel',
  EditV2: 'edit-v2',
  TrashV2: 'trash-v2',
  Facebook: 'facebook',
  FacebookFilled: 'facebook-filled',
  Instagram: 'instagram',
  Link: 'link',
  LinkedIn: 'linkedin',
  Youtube: 'youtube',
  Locate: 'locate',
  Location: 'location',
  Logo: 'logo',
  Menu: 'menu',
  Ok: 'ok',
  OkCircled: 'ok-circled',
  PeopleCircleV2: 'people-circle-v2',
  Play: 'play',
  Tag: 'tag',
  Village: 'village',
  Home: 'home',
  HomeFilled: 'home-filled',
  Search: 'search',
  SearchFilled: 'search-filled',
  Activities: 'activities',
  ActivitiesFilled: 'activities-filled',
  More: 'more',
  MoreFilled: 'more-filled',
  Filter: 'filter',
  Sort: 'sort',
  Info: 'info',
  Warning: 'warning',
  Star: 'star',
  StarFilled: 'star-filled',
  Gallery: 'gallery',
  Calculator: 'calculator',
  Bell: 'bell',
  Clock: 'clock',
  Building: 'building',
  Area: 'area',
  Parking: 'parking',
  Train: 'train',
  School: 'school',
  Plus: 'plus',
  Minus: 'minus',
  Refresh: 'refresh',
  Settings: 'settings',
  Globe: 'globe',
  Lock: 'lock',
  Video: 'video',
  Calendar: 'calendar',
  Send: 'send',
  VirtualTour: 'virtual-tour',
  FloorPlan: 'floor-plan',
  Bookmark: 'bookmark',
  Close: 'close',
  Overflow: 'overflow',
  ExternalLink: 'external-link',
  Copy: 'copy',
  Eye: 'eye',
  Compass: 'compass',
});

export type IconName = (typeof Icon)[keyof typeof Icon];

/** Every name that `IconConsumer` draws. */
export const ICONS_LIST: readonly string[] = Object.freeze(Object.values(Icon));

/**
 * Names drawn with another name's glyph. The social and chat names get neutral pictures of
 * our own (a community, a camera, a briefcase, a video screen, a chat bubble), not the
 * services' marks.
 */
export const ICONS_MAP: Readonly<Record<string, string>> = Object.freeze({
  [Icon.MapV2]: 'map',
  [Icon.WhatsApp]: 'chat',
  [Icon.WhatsAppColor]: 'chat',
  [Icon.Facebook]: 'community',
  [Icon.FacebookFilled]: 'community-filled',
  [Icon.Instagram]: 'camera',
  [Icon.LinkedIn]: 'briefcase',
  [Icon.Youtube]: 'video-play',
});

/** The glyph under which the glyph map knows `name`: its entry in `iconsMap` when non-empty, else the name. */
export const glyphNameOf = (name: string, iconsMap: Readonly<Record<string, string>> = ICONS_MAP): string =>
  iconsMap[name] || name;
