// The results feature's screens, loaded together when the navigators first open one of them.
export { HiddenPropertiesScreen } from './screens/HiddenPropertiesScreen';
export { MyActivitiesScreen } from './screens/MyActivitiesScreen';
export { SearchResultScreen } from './screens/SearchResultScreen';
export { ShortlistScreen } from './screens/ShortlistScreen';
