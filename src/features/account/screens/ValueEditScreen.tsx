/*
 * Edits the display name of the signed-in user's account and closes once the new name is saved.
 * The screen creates its own view model, starts it on mount and clears its value on leaving; the
 * text, the limit, the validity and the errors are read from it. Save can come from the header
 * button or the keyboard, and both take the same path. A failed save keeps the screen open with
 * the error under the field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, TextField, useVessa } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { SignedInOnly } from '../components/SignedInOnly';
import { useSettingsFeature } from '../settingsFeature';
import { accountErrorTextKey } from './accountErrorText';
import { useCloseScreen } from './useCloseScreen';

/** Edits the account's display name: the field, its limit at both ends of a row, and Save in the header. */
export const ValueEditScreen = observer(function ValueEditScreen() {
  const { t } = useLocale();
  const { createDisplayNameViewModel } = useSettingsFeature();
  // The factory itself is passed, not its result, so React calls it for the initial state and the
  // same view model lasts through later renders. Calling it here would build a new one on each
  // render.
  const [viewModel] = useState(createDisplayNameViewModel);
  const close = useCloseScreen();
  const { color, spacing } = useVessa();

  // Starting waits for the mount, and the cleanup resets the edited value so that unsaved text
  // does not outlast the screen.
  useEffect(() => {
    viewModel.start();
    return () => viewModel.value.reset();
  }, [viewModel]);

  const input = useRef<TextInput>(null);
  // A true result means saved: the toast is shown, then the screen closes. Otherwise the focus
  // returns to the field only for an input error, which the user can correct by typing; a failed
  // request leaves the focus where it was.
  const save = async () => {
    if (await viewModel.save()) {
      toastPresenter.show({ props: { message: t('display_name_saved_toast') } });
      close();
    } else if (viewModel.inputErrorKey) {
      input.current?.focus();
    }
  };

  // An input error wins over a request error, as one text fits under the field. With no input
  // error, a lost connection gives 'login_no_connection_error', another failure 'internal_error',
  // and no failure undefined.
  const errorKey = viewModel.inputErrorKey ?? accountErrorTextKey(viewModel.errorKey);
  // Counts UTF-16 units, as JavaScript strings do, so one emoji can add two or more to the count
  // shown.
  const length = viewModel.value.text.length;
  // The header stands outside SignedInOnly, so the way back does not depend on what that wrapper
  // draws.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle
        title={t('settings_display_name')}
        onBack={close}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('display_name_save')}
            accessibilityState={{ disabled: !viewModel.canSave, busy: viewModel.isSaving }}
            disabled={!viewModel.canSave}
            onPress={() => void save()}
            style={styles.save}
            testID="displayName.save"
          >
            <Text typography="label/m" color={viewModel.canSave ? 'text/active/primary' : 'text/inactive/primary'}>
              {t('display_name_save')}
            </Text>
          </Pressable>
        }
      />
      <SignedInOnly>
        <View style={{ padding: spacing('x4'), gap: spacing('x2') }}>
          <TextField error={errorKey !== undefined}>
            <TextField.TitleLayout>
              <TextField.TitleLayout.Title>{t('settings_display_name')}</TextField.TitleLayout.Title>
            </TextField.TitleLayout>
            <TextField.InputLayout>
              <TextField.InputLayout.Input
                ref={input}
                testID="displayName.input"
                accessibilityLabel={t('settings_display_name')}
                value={viewModel.value.text}
                onChangeText={(text) => viewModel.setText(text)}
                maxLength={viewModel.maxLength}
                autoCapitalize="words"
                autoComplete="name"
                returnKeyType="done"
                onSubmitEditing={() => void save()}
              />
            </TextField.InputLayout>
            {errorKey ? (
              <TextField.HelperLayout>
                <TextField.HelperLayout.HelpText>{t(errorKey)}</TextField.HelperLayout.HelpText>
              </TextField.HelperLayout>
            ) : null}
          </TextField>
          <View style={styles.limit}>
            <Text typography="body/s" color="text/active/secondary">
              {t('display_name_hint')}
            </Text>
            <Text typography="body/s" color="text/active/secondary" testID="displayName.count" accessibilityLabel={t('display_name_count_label', { length, max: viewModel.maxLength })}>
              {`${length}/${viewModel.maxLength}`}
            </Text>
          </View>
        </View>
      </SignedInOnly>
    </View>
  );
});

/**
 * Save is a short word, so it needs a minimum width as well as a minimum height to be easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  save: { minHeight: MIN_TAP_SIZE, minWidth: MIN_TAP_SIZE, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  limit: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
