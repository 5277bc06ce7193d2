import { SEARCH_RESULT } from '../RouteNames';
import { SearchResultScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => SEARCH_RESULT;

/**
 * The results list scrolls itself. In a browser a stack page may otherwise grow with its content
 * for the page to scroll instead: the list would then draw every card and page at once, and count
 * every card as seen.
 */
const LIST_PAGE_STYLE = { flex: 1 } as const;

export const SearchResultStackNavigator = createFeatureStack('SearchResultStackNavigator', getInitialRouteName(), [
  { name: SEARCH_RESULT, component: SearchResultScreen, options: { cardStyle: LIST_PAGE_STYLE } },
]);
