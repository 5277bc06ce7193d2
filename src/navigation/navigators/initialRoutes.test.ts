/*
 * Checks which screen each navigator opens first, by calling the exported getInitialRouteName
 * functions without rendering anything. Most return a fixed name; the search-options and enquiry
 * ones choose from the parameters they are given, so those are tested case by case.
 */
import { AutoSuggestionItem } from '../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../listings/search/models/SearchCriteria';
import { describe, expect, it } from 'vitest';
import { SuggestionObjectType } from '../../listings/search/models/SuggestionObjectType';
import * as R from '../RouteNames';
import * as AgentProfile from './AgentProfileNavigator';
import * as AgentReviews from './AgentReviewsStackNavigator';
import * as Enquiry from './EnquiryStackNavigator';
import * as FindAgent from './FindAgentNavigator';
import * as HelpAndSupport from './HelpAndSupportStackNavigator';
import * as HomeStack from './HomeStackNavigator';
import * as ListingDetails from './ListingDetailsStackNavigator';
import * as Login from './LoginStackNavigator';
import * as MyShortlist from './MyShortlistStackNavigator';
import * as RootStack from './RootStackNavigator';
import * as RootTab from './RootTabNavigator';
import * as SearchOptions from './SearchOptionsStackNavigator';
import * as SearchResult from './SearchResultStackNavigator';
import * as Settings from './SettingsStackNavigator';
import * as TabsWrapper from './TabsWrapperStackNavigator';
import * as VelkPicks from './VelkPicksStackNavigator';

describe('fixed first routes', () => {
  // The table holds the functions themselves, not their results, so each is called inside its own
  // test and a failure is reported under that navigator's name.
  it.each([
    ['root stack', RootStack.getInitialRouteName, R.TABS_WRAPPER_STACK],
    ['tabs wrapper', TabsWrapper.getInitialRouteName, R.ROOT_TAB_NAVIGATOR],
    ['tab navigator', RootTab.getInitialRouteName, R.HOME_TAB],
    ['home stack', HomeStack.getInitialRouteName, R.HOME],
    ['listing-details stack', ListingDetails.getInitialRouteName, R.LISTING_DETAILS_SCREEN],
    ['shortlist stack', MyShortlist.getInitialRouteName, R.SHORTLIST],
    ['search-results stack', SearchResult.getInitialRouteName, R.SEARCH_RESULT],
    ['agent-reviews stack', AgentReviews.getInitialRouteName, R.AGENT_REVIEWS_SCREEN],
    ['curated-picks stack', VelkPicks.getInitialRouteName, R.VELKPICKS_SCREEN],
    ['agent-profile navigator', AgentProfile.getInitialRouteName, R.AGENT_PROFILE_SCREEN],
    ['find-agent navigator', FindAgent.getInitialRouteName, R.FIND_AGENT_LANDING_SCREEN],
    ['help-and-support stack', HelpAndSupport.getInitialRouteName, R.HELP_AND_SUPPORT_SCREEN],
    ['settings stack', Settings.getInitialRouteName, R.SETTINGS_SCREEN],
    ['login stack', Login.getInitialRouteName, R.LOGIN],
  ])('the %s opens on its first screen', (_name, getInitialRouteName, expected) => {
    expect(getInitialRouteName()).toBe(expected);
  });
});

describe('search-options stack', () => {
  const item = (objectType: string, isAlert = false) => ({ autoSuggestionItem: { objectType, isAlert } });

  // The first five types have an entry in the stack's lookup table; the rest must fall back to the
  // options screen. MrtStation differs from DraxoMrtStation and has no entry. 'toString' guards
  // the lookup itself: a plain index into the table would find the method inherited from
  // Object.prototype and return a function as the route name.
  it.each([
    [SuggestionObjectType.DraxoDistrict, R.SEARCH_BY_DISTRICT_SCREEN],
    [SuggestionObjectType.DraxoHdbEstate, R.SEARCH_BY_HDB_ESTATE_SCREEN],
    [SuggestionObjectType.Location, R.SEARCH_PICK_LOCATION],
    [SuggestionObjectType.DraxoMrtStation, R.SEARCH_BY_MRT],
    [SuggestionObjectType.State, R.SELECT_DISTRICTS],
    [SuggestionObjectType.MrtStation, R.SEARCH_OPTIONS_SCREEN],
    [SuggestionObjectType.FreeTextWithDistrict, R.SEARCH_OPTIONS_SCREEN],
    [SuggestionObjectType.School, R.SEARCH_OPTIONS_SCREEN],
    ['toString', R.SEARCH_OPTIONS_SCREEN],
  ])('a %s suggestion opens %s', (objectType, expected) => {
    expect(SearchOptions.getInitialRouteName(item(objectType))).toBe(expected);
  });

  // Covers the types that do have a picker as well: isAlert is tested before the lookup, so a
  // DraxoDistrict alert opens the options screen, not the district picker.
  it.each(Object.values(SuggestionObjectType))('an alert wins over a %s suggestion', (objectType) => {
    expect(SearchOptions.getInitialRouteName(item(objectType, true))).toBe(R.SEARCH_OPTIONS_SCREEN);
  });

  it('reads the place of the search it is given to edit', () => {
    // With no autoSuggestionItem in the parameters, the type comes from searchCriteria.place. The
    // snapshot of a search for station NS22 therefore has to carry a place whose type leads to the
    // station picker.
    const criteria = new SearchCriteria();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMrtStations([{ code: 'NS22' }]));
    expect(SearchOptions.getInitialRouteName({ searchCriteria: criteria.toSnapshot() })).toBe(R.SEARCH_BY_MRT);
  });

  // Each case reaches the fallback differently. Without parameters or a suggestion there is no
  // item, so the function returns early; an empty suggestion is an item, but its undefined type
  // matches no entry.
  it.each([
    { case: 'no parameters', params: undefined },
    { case: 'no suggestion', params: {} },
    { case: 'a suggestion without a type', params: { autoSuggestionItem: {} } },
  ])('opens the options screen with $case', ({ params }) => {
    expect(SearchOptions.getInitialRouteName(params)).toBe(R.SEARCH_OPTIONS_SCREEN);
  });
});

describe('enquiry stack', () => {
  // Only the boolean true selects the email screen. The string 'true' is truthy, yet must open the
  // same screen as false or a missing flag.
  it.each([
    { isLegacyLead: true, expected: R.EMAIL_AGENT_SCREEN },
    { isLegacyLead: false, expected: R.SEND_ENQUIRY_SCREEN },
    { isLegacyLead: undefined, expected: R.SEND_ENQUIRY_SCREEN },
    { isLegacyLead: 'true', expected: R.SEND_ENQUIRY_SCREEN },
  ])('with isLegacyLead $isLegacyLead opens $expected', ({ isLegacyLead, expected }) => {
    expect(Enquiry.getInitialRouteName({ isLegacyLead })).toBe(expected);
  });
});
