/*
 * Lists the settings rows that apply to the current user and opens the matching screen, or signs
 * out, when one is pressed. The rows are worked out on each render from the login state, the
 * language and the display name, then split into groups with dividers between them. Every row
 * shares one press handler, which chooses the action by the item's key. As an observer, the screen
 * redraws when the store values it reads change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  DELETE_ACCOUNT_SCREEN,
  LANGUAGE_PREFERENCES_SCREEN,
  LOGIN_STACK_NAVIGATOR,
  SET_PASSWORD_SCREEN,
  VALUE_EDIT_SCREEN,
} from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { displayNameOf } from '../components/AccountCard';
import { MenuDivider, MenuRowSeparator } from '../components/menu/MenuDivider';
import { MenuItem, type SettingsItem } from '../components/menu/SettingsMenuItem';
import { languageOptionsFor } from '../viewModels/LanguagePreferencesViewModel';
import { settingsItems } from './settingsMenu';
import { useCloseScreen } from './useCloseScreen';
import { useSignOut } from './useSignOut';

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
}));

/** The settings menu: the language, and the signed-in user's name, password, account and sign-out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { t, currentLocale } = useLocale();
  const { authModel, appState } = useStore();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const close = useCloseScreen();
  const styles = useVessaStyles(dynamicStyle);

  // The options depend on the country, so the current locale may not be among them; find then
  // gives undefined and the row gets an empty language name.
  const language = languageOptionsFor(appState.country).find((option) => option.code === currentLocale);
  const items = settingsItems({
    isLoggedIn: authModel.isLoggedIn,
    languageName: language?.description ? t(language.description) : '',
    displayName: displayNameOf(authModel.data?.user),
  });

  const signOut = useSignOut();
  const onPress = useCallback(
    (item: SettingsItem) => {
      switch (item.key) {
        case 'language':
          return navigation.navigate(LANGUAGE_PREFERENCES_SCREEN);
        case 'displayName':
          return navigation.navigate(VALUE_EDIT_SCREEN);
        // The password screen lives inside the login stack, so the stack is the target and the
        // screen is passed as its nested `screen` parameter.
        case 'changePassword':
          return navigation.navigate(LOGIN_STACK_NAVIGATOR, { screen: SET_PASSWORD_SCREEN });
        case 'deleteAccount':
          return navigation.navigate(DELETE_ACCOUNT_SCREEN);
        case 'signOut':
          return signOut();
        // A key without a case does nothing when pressed, so a new row needs its own case above.
        default:
          return undefined;
      }
    },
    [navigation, signOut],
  );

  // The account's rows stand apart from the language, and signing out apart from them.
  const groups = [items.filter((item) => item.key === 'language'), items.filter((item) => !['language', 'signOut'].includes(item.key)), items.filter((item) => item.key === 'signOut')].filter(
    (group) => group.length > 0,
  );
  // Empty groups were dropped, so each group has a first item to serve as its key and no divider
  // stands without rows. Items language, displayName, deleteAccount and signOut give groups of 1,
  // 2 and 1: three dividers and one separator, since the first row of a group gets none. An item
  // with a new key falls into the middle group.
  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle title={t('navigation_settings_title')} onBack={close} />
      <ScrollView>
        {groups.map((group) => (
          <Fragment key={group[0]?.key}>
            <MenuDivider />
            {group.map((item, index) => (
              <Fragment key={item.key}>
                {index > 0 ? <MenuRowSeparator /> : null}
                <MenuItem item={item} onPress={onPress} id={`settings.${item.key}`} />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});
