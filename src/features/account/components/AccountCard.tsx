import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text, useVessa } from '../../../design-system';
import { LOGIN_STACK_NAVIGATOR, SET_PASSWORD_SCREEN } from '../../../navigation/RouteNames';

/** The More tab's account panel: sign in, or the signed-in user's name with their account actions. */
export const AccountCard = observer(function AccountCard() {
  const { t } = useLocale();
  const { authModel } = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { color, spacing } = useVessa();
  const user = authModel.data?.user;
  const name = user?.fullName || [user?.firstName, user?.lastName].filter(Boolean).join(' ') || user?.email;

  return (
    <View
      style={[
        styles.card,
        { padding: spacing('x4'), margin: spacing('x4'), gap: spacing('x3'), borderColor: color('border/active/primary') },
      ]}
      testID="moreAccountCard"
    >
      {authModel.isLoggedIn ? (
        <>
          <Text typography="title/s" accessibilityRole="header" testID="moreSignedInName">
            {t('more_greeting', { name: name ?? '' })}
          </Text>
          {user?.email ? (
            <Text typography="body/s" color="text/active/secondary">
              {t('more_signed_in_as', { email: user.email })}
            </Text>
          ) : null}
          <Button type="secondary" onPress={() => navigation.navigate(LOGIN_STACK_NAVIGATOR, { screen: SET_PASSWORD_SCREEN })}>
            <Button.Text>{t('more_change_password')}</Button.Text>
          </Button>
          <Button type="tertiary" onPress={() => authModel.signOut()} testID="moreSignOutBtn">
            <Button.Text>{t('more_sign_out')}</Button.Text>
          </Button>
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

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12 },
});
