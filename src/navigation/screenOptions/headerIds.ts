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

/** Test ids of the filter screen's title header. */
export const FILTER_HEADER_IDS = Object.freeze({
  backButtonId: searchFilterScreen.backButton,
  titleId: searchFilterScreen.pageHeader,
});
