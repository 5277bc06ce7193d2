import { SEARCH_RESULT } from '../RouteNames';
import { SearchResultScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => SEARCH_RESULT;

export const SearchResultStackNavigator = createFeatureStack('SearchResultStackNavigator', getInitialRouteName(), [
  { name: SEARCH_RESULT, component: SearchResultScreen },
]);
