// The listing details feature's screens, loaded together when the navigators first open one of them.
export { AddSavedLocationScreen } from './screens/AddSavedLocationScreen';
export { AmenitiesScreen } from './screens/AmenitiesScreen';
export { ContactAgentActionSheetScreen } from './screens/ContactAgentActionSheetScreen';
export { ListingDetailsScreen } from './screens/ListingDetailsScreen';
export { MediaGalleryScreen } from './screens/MediaGalleryScreen';
export { NearbyPoiScreen } from './screens/NearbyPoiScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
