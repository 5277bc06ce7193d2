import { AUTOMATION_TEST_IDS } from '../../kit/automation/automationTestIds';

/** Test ids handed to the map-search and new-homes headers. */
export interface SearchHeaderIds {
  searchBarText: string;
  searchBarContainer: string;
  leftButtonId: string;
  rightButton: string;
  crossButton: string;
}

const { searchFilterScreen, searchResultScreen } = AUTOMATION_TEST_IDS;

export const SEARCH_HEADER_IDS: Readonly<SearchHeaderIds> = Object.freeze({
  searchBarText: searchFilterScreen.searchLocationTextBox,
  searchBarContainer: searchResultScreen.searchLocationBox,
  leftButtonId: searchResultScreen.backButton,
  rightButton: searchResultScreen.mapButton,
  crossButton: searchResultScreen.crossButton,
});

// The filter header's ids; read loosely so the header stays untagged until the table names them.
const filterIds = searchFilterScreen as Partial<Record<'backButton' | 'pageHeader', string>>;

export const FILTER_HEADER_IDS = Object.freeze({
  backButtonId: filterIds.backButton,
  titleId: filterIds.pageHeader,
});
