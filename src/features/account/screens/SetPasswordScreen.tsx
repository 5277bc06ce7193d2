/*
 * Lets the signed-in user choose a new password, showing the rules while it is typed and a success
 * card once it is saved. The view model belongs to the account feature and holds the text, the
 * validity, the progress and the result; this screen only forwards input and draws that state.
 * Back, done and skip all run the same close action, which comes from the route's parameters or,
 * failing that, from the login stack.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Button, Text, useVessa } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';
import { SuccessCard } from '../../../kit';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { AccountTextField } from '../components/AccountTextField';
import { ConditionList } from '../components/ConditionList';
import { useCloseLogin } from './useLoginStep';
import { useAccountFeature } from '../useAccountFeature';
import { setPasswordCloseOf } from '../navigation';

/**
 * Keys are the view model's error values and values are translation keys, so a new error needs an
 * entry here before the field can show it.
 */
const ERROR_TEXTS: Readonly<Record<string, string>> = {
  internal_error: 'internal_error',
  no_connection: 'login_no_connection_error',
};

/** A new password for the signed-in user, with its rules ticked off as it is typed. */
export const SetPasswordScreen = observer(function SetPasswordScreen() {
  const { t } = useLocale();
  const { color } = useVessa();
  const { updatePasswordViewModel: viewModel } = useAccountFeature();
  // Fetched even when the route supplies its own close action, since a hook may not be called
  // conditionally.
  const closeLogin = useCloseLogin();
  // After a sign-up, done and skip both finish the sign-in the way its opener asked.
  const close = setPasswordCloseOf(useRoute().params) ?? closeLogin;
  // Only a cleanup: it runs when the screen unmounts. The view model is not created here, so
  // without the reset a typed password, an error or the finished state could still be there at the
  // next opening.
  useEffect(() => () => viewModel.reset(), [viewModel]);
  // Holds a translation key, not the text: 'no_connection' becomes 'login_no_connection_error' and
  // is translated at the field.
  const errorKey = viewModel.error ? ERROR_TEXTS[viewModel.error] : undefined;

  // Once isUpdated is set, the whole form goes, skip included, so a saved password cannot be
  // followed by a skip. The title above stays in both states.
  return (
    <AccountScreenLayout title={t('set_password_title')} onBack={close}>
      <View style={styles.heading}>
        <IconConsumer name={Icon.Lock} size={24} color={color('icon/active/secondary')} />
        <Text typography="title/s" accessibilityRole="header" style={styles.headingText}>
          {t('set_password_title')}
        </Text>
      </View>
      {viewModel.isUpdated ? (
        <>
          <SuccessCard id="setPasswordDone" title={t('set_password_title')} text={t('set_password_success')} />
          <Button onPress={close} testID="setPasswordDoneBtn">
            <Button.Text>{t('set_password_done')}</Button.Text>
          </Button>
        </>
      ) : (
        <>
          <Text typography="body/s" color="text/active/secondary">
            {t('set_password_description')}
          </Text>
          <AccountTextField
            kind="password"
            testID="setPasswordInput"
            label={t('set_password_label')}
            autoComplete="new-password"
            value={viewModel.password}
            onChangeText={(text) => viewModel.setPassword(text)}
            onSubmitEditing={() => void viewModel.updatePassword()}
            error={errorKey ? t(errorKey) : undefined}
          />
          <Text typography="label/m">{t('password_rules_heading')}</Text>
          <ConditionList viewModel={viewModel} />
          <Button
            disabled={!viewModel.isValid}
            loading={viewModel.isUpdating}
            onPress={() => void viewModel.updatePassword()}
            testID="setPasswordBtn"
          >
            <Button.Text>{t('set_password_save')}</Button.Text>
          </Button>
          <Pressable accessibilityRole="button" onPress={close} style={styles.skip} testID="setPasswordSkipBtn">
            <Text typography="label/m" color="text/active/secondary" style={styles.centred}>
              {t('set_password_skip')}
            </Text>
          </Pressable>
        </>
      )}
    </AccountScreenLayout>
  );
});

/**
 * The heading text takes the width left beside the icon, so a long title wraps inside the row. The
 * skip control is bare text, and its minimum height keeps it large enough to tap.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1 },
  skip: { minHeight: MIN_TAP_SIZE, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
