// The map screens, loaded apart from the list screens: the map and its base layer are the
// heaviest code of the results and many searches never open a map.
export { MapSearchScreen } from './screens/MapSearchScreen';
export { NewHomesMapScreen } from './screens/NewHomesMapScreen';
