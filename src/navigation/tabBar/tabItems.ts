/*
 * Gives each tab its pair of glyph names and its translated title. Both are looked up by the label
 * that `getTargetTabName` yields, so a route without a label has to be ruled out before either is
 * used.
 */
import { Icon } from '../../assets/images/icons/Icon';
import { AppNavigationLabel } from './tabBarRules';

/** The glyphs of each tab: filled while it is the current tab. */
export const TAB_ICONS: Readonly<Record<AppNavigationLabel, { selectedIcon: string; unSelectedIcon: string }>> = {
  [AppNavigationLabel.Home]: { selectedIcon: Icon.HomeFilled, unSelectedIcon: Icon.Home },
  [AppNavigationLabel.MyShortlist]: { selectedIcon: Icon.HeartFilledV2, unSelectedIcon: Icon.HeartV2 },
  [AppNavigationLabel.Search]: { selectedIcon: Icon.SearchFilled, unSelectedIcon: Icon.Search },
  [AppNavigationLabel.Activities]: { selectedIcon: Icon.ActivitiesFilled, unSelectedIcon: Icon.Activities },
  [AppNavigationLabel.More]: { selectedIcon: Icon.MoreFilled, unSelectedIcon: Icon.More },
};

/** The tab's title, through the translation the caller draws with. */
export const tabTitle = (label: AppNavigationLabel, t: (key: string) => string): string => {
  // The cases cover the whole label union, hence no default; under strict null checks a new label
  // without a case fails to compile. Titles are not stored: each call asks `t` again.
  switch (label) {
    case AppNavigationLabel.Home:
      return t('navigation_tab_home');
    case AppNavigationLabel.MyShortlist:
      return t('navigation_tab_shortlist');
    case AppNavigationLabel.Search:
      return t('navigation_tab_search');
    case AppNavigationLabel.Activities:
      return t('navigation_tab_activities');
    case AppNavigationLabel.More:
      return t('navigation_tab_more');
  }
};
