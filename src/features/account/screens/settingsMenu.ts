/*
 * Builds the settings rows afresh on each call from the sign-in state and the two names passed in,
 * and keeps no state of its own. The language row comes first. The account rows are spread in
 * after it, or an empty array when signed out, so the result has five rows or one.
 */
import { Icon } from '../../../assets/images/icons/Icon';
import type { SettingsItem } from '../components/menu/SettingsMenuItem';

/** The settings rows: the language for everyone; the account's own rows only while signed in. */
export const settingsItems = ({
  isLoggedIn,
  languageName,
  displayName,
}: {
  isLoggedIn: boolean;
  languageName: string;
  displayName: string;
}): readonly SettingsItem[] => [
  { key: 'language', titleId: 'settings_language', value: languageName, icon: Icon.Globe },
  ...(isLoggedIn
    ? [
        { key: 'displayName', titleId: 'settings_display_name', value: displayName, icon: Icon.EditV2 },
        { key: 'changePassword', titleId: 'more_change_password', icon: Icon.Lock },
        { key: 'deleteAccount', titleId: 'settings_delete_account', icon: Icon.TrashV2, destructive: true },
        { key: 'signOut', titleId: 'more_sign_out', isAction: true },
      ]
    : []),
];
