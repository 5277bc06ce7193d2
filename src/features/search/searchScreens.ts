// The search feature's screens, loaded together when the navigators first open one of them.
export { FilterScreen } from './screens/FilterScreen';
export { MySavedSearchesScreen } from './screens/MySavedSearchesScreen';
export { SearchByDistrictScreen } from './screens/SearchByDistrictScreen';
export { SearchByHDBEstateScreen } from './screens/SearchByHDBEstateScreen';
export { MRTScreen } from './screens/MRTScreen';
export { SearchByStateScreen } from './screens/SearchByStateScreen';
export { SearchOptionsScreen } from './screens/SearchOptionsScreen';
export { PickLocationScreen } from './screens/PickLocationScreen';
export { SelectDistrictsScreen } from './screens/SelectDistrictsScreen';
// Drawn inside the results' screens.
export { ResultsQuickFilterBar } from './components/quickFilter/ResultsQuickFilterBar';
