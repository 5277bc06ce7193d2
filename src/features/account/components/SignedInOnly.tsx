import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text, useVessa } from '../../../design-system';
import { LOGIN_STACK_NAVIGATOR } from '../../../navigation/RouteNames';

/** The account's own screens for a signed-in user; anyone else is asked to sign in first. */
export const SignedInOnly = observer(function SignedInOnly({ children }: { children: ReactNode }) {
  const { authModel } = useStore();
  const { t } = useLocale();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { spacing } = useVessa();
  if (authModel.isLoggedIn) return <>{children}</>;
  return (
    <View style={[styles.prompt, { padding: spacing('x4'), gap: spacing('x4') }]}>
      <Text typography="body/s" color="text/active/secondary" style={styles.centred}>
        {t('more_sign_in_prompt')}
      </Text>
      <Button onPress={() => navigation.navigate(LOGIN_STACK_NAVIGATOR)}>
        <Button.Text>{t('more_sign_in')}</Button.Text>
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
