// The home feature's screens beyond the home tab's own, loaded together when the navigators first open one of them.
export { NewHomesScreen } from './screens/NewHomesScreen';
export { VelkPicksScreen } from './screens/VelkPicksScreen';
export { StoriesScreen } from './screens/StoriesScreen';
