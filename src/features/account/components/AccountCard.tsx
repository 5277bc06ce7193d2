import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text, useVessa } from '../../../design-system';
import { LOGIN_STACK_NAVIGATOR } from '../../../navigation/RouteNames';

/** The name the signed-in user goes by: the account's display name, else their names, else the address. */
export const displayNameOf = (user: { fullName?: string; firstName?: string; lastName?: string; email?: string } | undefined) =>
  user?.fullName || [user?.firstName, user?.lastName].filter(Boolean).join(' ') || user?.email || '';

/** The More tab's header: the signed-in user's name and address, or the way to sign in. */
export const AccountCard = observer(function AccountCard() {
  const { t } = useLocale();
  const { authModel } = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { color, spacing } = useVessa();
  const user = authModel.data?.user;

  return (
    <View
      style={[{ padding: spacing('x4'), gap: spacing('x2'), backgroundColor: color('fill/neutral/primary') }]}
      testID="moreAccountCard"
    >
      {authModel.isLoggedIn ? (
        <>
          <Text typography="title/s" accessibilityRole="header" testID="moreSignedInName">
            {t('more_greeting', { name: displayNameOf(user) })}
          </Text>
          {user?.email ? (
            <Text typography="body/s" color="text/active/secondary" testID="moreSignedInEmail">
              {user.email}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          <Text typography="body/s" color="text/active/secondary">
            {t('more_sign_in_prompt')}
          </Text>
          <Button onPress={() => navigation.navigate(LOGIN_STACK_NAVIGATOR)} testID="moreSignInBtn">
            <Button.Text>{t('more_sign_in')}</Button.Text>
          </Button>
        </>
      )}
    </View>
  );
});
