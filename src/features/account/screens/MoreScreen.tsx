/*
 * Draws the More menu and sends each pressed row to its destination. The rows come from a function
 * of the login state and the availability of developer options, so this screen decides only how
 * they look and what a press does. Most rows navigate to a route; the home services row opens the
 * system browser and the sign-out row runs an action. A row's key ties these together: it picks
 * the destination, the accessibility role and the element's id.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { LinkingModule } from '../../../platform/linking';
import { hasDeveloperOptions } from '../../../navigation/debugRoutes';
import {
  DEVELOPER_OPTIONS_SCREEN,
  EMAIL_PREFERENCES_SCREEN,
  FIND_AGENT_STACK,
  HELP_AND_SUPPORT_STACK,
  LOAN_RESULTS_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  PROFILE_SCREEN,
  PROPERTY_GUIDES_SCREEN,
  RENTER_PROFILE_SCREEN,
  SETTINGS_STACK,
} from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { AccountCard } from '../components/AccountCard';
import { MenuDivider, MenuRowSeparator } from '../components/menu/MenuDivider';
import { MenuRow } from '../components/menu/MenuRow';
import { useSettingsFeature } from '../settingsFeature';
import { moreMenuGroups, type MoreMenuRow } from './moreMenu';
import { useSignOut } from './useSignOut';

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
}));

/** The More tab: who is signed in, then the account, discovery and app menus. */
export const MoreScreen = observer(function MoreScreen() {
  const { t } = useLocale();
  const { authModel } = useStore();
  const { moreScreenViewModel } = useSettingsFeature();
  // The navigation type is narrowed by hand to a plain name and optional parameters, so the
  // compiler doesn't check the route names used below against a list of routes.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const styles = useVessaStyles(dynamicStyle);
  // The tab bar floats over the screen: the last row ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Taken at the top level because hooks can't be called inside the press handler; the returned
  // function is kept until the sign-out row is pressed.
  const signOut = useSignOut();
  const open = (row: MoreMenuRow) => {
    // There is no default case: a key without a case here would give a row that is drawn but does
    // nothing when pressed. A new menu row therefore needs its case in this switch as well.
    switch (row.key) {
      case 'profile':
        return navigation.navigate(PROFILE_SCREEN);
      case 'emailPreferences':
        return navigation.navigate(EMAIL_PREFERENCES_SCREEN);
      case 'renterProfile':
        return navigation.navigate(RENTER_PROFILE_SCREEN);
      case 'savedSearches':
        return navigation.navigate(MY_SAVED_SEARCHES_SCREEN);
      case 'findAgent':
        return navigation.navigate(FIND_AGENT_STACK);
      case 'homeLoans':
        return navigation.navigate(LOAN_RESULTS_SCREEN);
      case 'homeServices':
        // A partner's site: the system browser, without the app's headers.
        return void LinkingModule.openExternal(moreScreenViewModel.homeServicesUrl);
      case 'propertyGuides':
        return navigation.navigate(PROPERTY_GUIDES_SCREEN);
      case 'settings':
        return navigation.navigate(SETTINGS_STACK);
      case 'helpAndSupport':
        return navigation.navigate(HELP_AND_SUPPORT_STACK);
      case 'developerOptions':
        return navigation.navigate(DEVELOPER_OPTIONS_SCREEN);
      // The one row that acts in place, which is why it is drawn as a button without an arrow
      // while the others have the link role.
      case 'signOut':
        return signOut();
    }
  };

  // Worked out on each render from the current login state, so the observer can show other rows
  // after a sign-in or sign-out. Every group starts with a divider, and separators go only between
  // its rows: a group of three rows gets two.
  const groups = moreMenuGroups({ isLoggedIn: authModel.isLoggedIn, hasDeveloperOptions: hasDeveloperOptions() });
  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle title={t('navigation_more_title')} />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}>
        <AccountCard />
        {groups.map((group) => (
          <Fragment key={group.key}>
            <MenuDivider />
            {group.rows.map((row, index) => (
              <Fragment key={row.key}>
                {index > 0 ? <MenuRowSeparator /> : null}
                <MenuRow
                  title={t(row.titleId)}
                  icon={row.icon}
                  accessibilityRole={row.key === 'signOut' ? 'button' : 'link'}
                  hideArrow={row.key === 'signOut'}
                  id={`more.${row.key}`}
                  onPress={() => open(row)}
                />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

