import { Icon } from '../../../assets/images/icons/Icon';

export type MoreMenuKey =
  | 'profile'
  | 'emailPreferences'
  | 'renterProfile'
  | 'savedSearches'
  | 'findAgent'
  | 'homeLoans'
  | 'homeServices'
  | 'propertyGuides'
  | 'settings'
  | 'helpAndSupport'
  | 'developerOptions'
  | 'signOut';

export interface MoreMenuRow {
  key: MoreMenuKey;
  titleId: string;
  icon: string;
}

export interface MoreMenuGroup {
  key: string;
  rows: readonly MoreMenuRow[];
}

/**
 * The More tab's rows, in groups: the account's pages for a signed-in user, the ways into
 * searches, agents and finance, then the app's own menus (the developer options only in
 * builds that have them), and last the sign-out for a signed-in user.
 */
export const moreMenuGroups = ({ isLoggedIn, hasDeveloperOptions }: { isLoggedIn: boolean; hasDeveloperOptions: boolean }): readonly MoreMenuGroup[] => {
  const account: MoreMenuRow[] = [
    { key: 'profile', titleId: 'more_my_profile', icon: Icon.PeopleCircleV2 },
    { key: 'emailPreferences', titleId: 'more_email_preferences', icon: Icon.EmailV2 },
    { key: 'renterProfile', titleId: 'more_renter_profile', icon: Icon.Home },
  ];
  const discover: MoreMenuRow[] = [
    { key: 'savedSearches', titleId: 'navigation_saved_searches_title', icon: Icon.Bookmark },
    { key: 'findAgent', titleId: 'navigation_find_agent_title', icon: Icon.Search },
    { key: 'homeLoans', titleId: 'navigation_home_loans_row_title', icon: Icon.Calculator },
    { key: 'homeServices', titleId: 'more_home_services', icon: Icon.Building },
    { key: 'propertyGuides', titleId: 'more_property_guides', icon: Icon.BulletList },
  ];
  const app: MoreMenuRow[] = [
    { key: 'settings', titleId: 'navigation_settings_title', icon: Icon.Settings },
    { key: 'helpAndSupport', titleId: 'navigation_help_and_support_title', icon: Icon.Info },
    ...(hasDeveloperOptions ? [{ key: 'developerOptions' as const, titleId: 'more_developer_options', icon: Icon.Lock }] : []),
  ];
  const signOut: MoreMenuRow[] = [{ key: 'signOut', titleId: 'more_sign_out', icon: Icon.Lock }];
  return [
    ...(isLoggedIn ? [{ key: 'account', rows: account }] : []),
    { key: 'discover', rows: discover },
    { key: 'app', rows: app },
    ...(isLoggedIn ? [{ key: 'signOut', rows: signOut }] : []),
  ];
};
