/**
 * Builds the fixed tables of ids by which interface tests find elements, one table for each screen
 * or component. An id is the table's prefix, a dot and the element's name, so names need to be
 * unique only within their own table. The prefix is given apart from the table's key and can
 * differ from it: ldpScreen uses 'ldp'. Components read an id by its key, while tests may look for
 * the finished string, so changing a prefix or a name changes what they must search for.
 */
type IdTable<Name extends string> = Readonly<Record<Name, string>>;

/**
 * For example, 'login' with ['emailInput'] gives { emailInput: 'login.emailInput' }. The const
 * type parameter keeps the names as literals, so a misspelt name fails to compile; the cast is
 * needed because Object.fromEntries loses them.
 */
const idTable = <const Name extends string>(screen: string, names: readonly Name[]): IdTable<Name> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, `${screen}.${name}`])) as Record<Name, string>);

/** The id tables of the app's screens: element name to the id the interface tests look for. */
export const AUTOMATION_TEST_IDS = Object.freeze({
  onboardingScreen: idTable('onboarding', ['onboardingText', 'nextButton', 'finishButton']),
  searchResultScreen: idTable('searchResult', [
    'container',
    'preloader',
    'searchLocationBox',
    'backButton',
    'mapButton',
    'crossButton',
    'totalCountMessage',
  ]),
  searchFilterScreen: idTable('searchFilter', [
    'searchLocationTextBox',
    'applyButton',
    'resetButton',
    'backButton',
    'pageHeader',
  ]),
  searchOptionsScreen: idTable('searchOptions', ['recentSearchTitle', 'popularSearchTitle', 'locationHeader']),
  mapSearchScreen: idTable('mapSearch', ['container', 'currentLocationButton', 'listButton']),
  filterScreen: idTable('filter', ['listingTypeTab', 'applyButton']),
  newHomesScreen: idTable('newHomes', ['listViewTab', 'mapViewTab']),
  ldpScreen: idTable('ldp', ['container', 'backButton', 'shareButton', 'saveButton', 'hideButton', 'enquireButton', 'eligibilityLink']),
  priceHistory: idTable('priceHistory', ['container', 'entry']),
  amenitiesScreen: idTable('amenities', ['container', 'list', 'emptyText']),
  listingFeedbackScreen: idTable('listingFeedback', ['closeButton', 'submitButton']),
  agentProfileScreen: idTable('agentProfile', ['container', 'shareButton', 'callButton', 'reviewsButton']),
  contactAgentActionSheetScreen: idTable('contactAgent', [
    'container',
    'callButton',
    'smsButton',
    'whatsAppButton',
    'socialButton',
    'privacyPolicyText',
    'privacyPolicyButton',
    'enquiryTokenAlert',
    'enquiryIntent',
  ]),
  sendEnquiryScreen: idTable('sendEnquiry', ['messageInput', 'sendButton']),
  myEnquiriesScreen: idTable('myEnquiries', [
    'list',
    'overflowButton',
    'removeEnquiryAlert',
    'alertCloseButton',
    'alertCancelButton',
    'removeEnquiryButton',
  ]),
  savedSearch: idTable('savedSearch', ['savedSearchToastButton', 'saveButton', 'savedSearchCountTitle', 'list', 'undoButton']),
  loginScreen: idTable('login', ['emailInput', 'passwordInput', 'loginButton', 'otpButton']),
  ipaScreen: idTable('ipa', ['container', 'nextButton']),
  loanResultScreen: idTable('loanResult', ['container', 'enquireButton']),
  homeValuationScreen: idTable('homeValuation', ['container', 'submitButton']),
});

/**
 * Taken from the value itself, so a table or name added above is typed without a second edit.
 */
export type AutomationTestIds = typeof AUTOMATION_TEST_IDS;
