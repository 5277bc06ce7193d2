/*
 * Lets a signed-in user delete the account after typing a matching confirmation. The typed text
 * goes straight into the view model, which decides whether it counts as confirmed, and the screen
 * re-renders from that answer to show the mismatch hint and unlock the submit button. Submitting
 * runs the deletion through the view model; success leads to a toast and a jump to another tab,
 * while failure leaves the user here with the model's error shown above the buttons. The header's
 * back button and the keep button both simply close the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text, TextField, useVessa } from '../../../design-system';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { useNavigation } from '@react-navigation/native';
import { MORE_TAB, ROOT_TAB_NAVIGATOR, TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { SignedInOnly } from '../components/SignedInOnly';
import { useSettingsFeature } from '../settingsFeature';
import { accountErrorTextKey } from './accountErrorText';
import { useCloseScreen } from './useCloseScreen';

/**
 * What deleting the account means, and the e-mail address to type before it can be done. Once the
 * account is gone the user is signed out, the device emptied, and the More tab shows again.
 */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const { t } = useLocale();
  const { createDeleteAccountViewModel } = useSettingsFeature();
  // The factory is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it in the body instead would build a new model on each render and lose the typed
  // confirmation.
  const [viewModel] = useState(createDeleteAccountViewModel);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const close = useCloseScreen();
  const { color, spacing } = useVessa();

  const remove = async () => {
    // A falsy result ends the flow here, so neither the toast nor the navigation can follow a
    // deletion that did not succeed. The reason reaches the user through the error key read below.
    if (!(await viewModel.deleteAccount())) return;
    toastPresenter.show({ props: { message: t('delete_account_done_toast') } });
    // The target is nested: the outer stack is told which navigator to open, and that navigator
    // which tab to select.
    navigation.navigate(TABS_WRAPPER_STACK, { screen: ROOT_TAB_NAVIGATOR, params: { screen: MORE_TAB } });
  };

  const errorKey = accountErrorTextKey(viewModel.errorKey);
  // Blank input is not treated as a mistake: with "" or "  " the trimmed text is empty and no
  // mismatch shows, though the submit button stays disabled unless the model confirms. With "a"
  // typed and not confirmed, the field turns to its error state and the help text appears.
  const typed = viewModel.confirmation.trim() !== '';
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('settings_delete_account')} onBack={close} />
      <SignedInOnly>
        <ScrollView contentContainerStyle={{ padding: spacing('x4'), gap: spacing('x4') }} keyboardShouldPersistTaps="handled">
          <Text typography="title/xs" style={styles.centred} accessibilityRole="header">
            {t('delete_account_heading')}
          </Text>
          <Text typography="body/s" color="text/active/secondary" style={styles.centred}>
            {t('delete_account_description')}
          </Text>
          <TextField error={typed && !viewModel.isConfirmed}>
            <TextField.TitleLayout>
              <TextField.TitleLayout.Title>{t('delete_account_confirm_label')}</TextField.TitleLayout.Title>
            </TextField.TitleLayout>
            <TextField.InputLayout>
              <TextField.InputLayout.Input
                testID="deleteAccount.confirmation"
                accessibilityLabel={t('delete_account_confirm_label')}
                placeholder={viewModel.email}
                value={viewModel.confirmation}
                onChangeText={(text) => viewModel.setConfirmation(text)}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                inputMode="email"
              />
            </TextField.InputLayout>
            {typed && !viewModel.isConfirmed ? (
              <TextField.HelperLayout>
                <TextField.HelperLayout.HelpText>{t('delete_account_mismatch')}</TextField.HelperLayout.HelpText>
              </TextField.HelperLayout>
            ) : null}
          </TextField>
          {errorKey ? (
            <Text typography="body/s" color="text/error/primary" role="alert">
              {t(errorKey)}
            </Text>
          ) : null}
          <Button onPress={() => void remove()} disabled={!viewModel.isConfirmed} loading={viewModel.isDeleting} testID="deleteAccount.submit">
            <Button.Text>{t('delete_account_submit')}</Button.Text>
          </Button>
          <Button type="tertiary" onPress={close}>
            <Button.Text>{t('delete_account_keep')}</Button.Text>
          </Button>
        </ScrollView>
      </SignedInOnly>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
});
