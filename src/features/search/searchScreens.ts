// The search feature's screens, loaded together when the navigators first open one of them.
export { FilterScreen } from './screens/FilterScreen';
export { MySavedSearchesScreen } from './screens/MySavedSearchesScreen';
export { SearchByDistrictScreen } from './screens/SearchByDistrictScreen';
export { SearchByHdbEstateScreen } from './screens/SearchByHdbEstateScreen';
export { SearchByMrtScreen } from './screens/SearchByMrtScreen';
export { SearchByStateScreen } from './screens/SearchByStateScreen';
export { SearchOptionsScreen } from './screens/SearchOptionsScreen';
export { SearchPickLocationScreen } from './screens/SearchPickLocationScreen';
export { SelectDistrictsScreen } from './screens/SelectDistrictsScreen';
