/*
 * Offers the available languages as a radio group and switches the app to the chosen one on
 * request. Pressing a row only changes the selection held by the view model; the apply button then
 * switches the texts, saves the choice, confirms with a toast and closes the screen. Each row is
 * told separately whether it is the current choice and whether it is the app's present language,
 * so both can be seen while a change is pending. A failed switch is reported and keeps the screen
 * open.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, createVessaStyles, useVessaStyles } from '../../../design-system';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { Text, TextType } from '../../../kit';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { MenuRowSeparator } from '../components/menu/MenuDivider';
import { MenuItem } from '../components/LanguageMenuItem';
import { useSettingsFeature } from '../settingsFeature';
import type { LanguageOption } from '../viewModels/LanguagePreferencesViewModel';
import { useCloseScreen } from './useCloseScreen';

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('surface') },
  intro: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: color('icon/active/secondary') },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
}));

/** The market's languages, one row each; the choice becomes the app's language only when applied. */
export const LanguagePreferencesScreen = observer(function LanguagePreferencesScreen() {
  const { t, updateLocale } = useLocale();
  const { exceptionReporter } = useStore();
  const { createLanguagePreferencesViewModel } = useSettingsFeature();
  // One model is kept for the screen's lifetime, so the pending choice survives re-renders and the
  // cleanup below resets the same object the rows changed.
  const [viewModel] = useState(createLanguagePreferencesViewModel);
  const [isApplying, setIsApplying] = useState(false);
  const close = useCloseScreen();
  const styles = useVessaStyles(dynamicStyle);

  // Leaving without applying forgets the choice.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  // The callback stays the same while the model does, so the rows are not handed a new handler
  // each time the selection changes.
  const select = useCallback(
    (option: LanguageOption) => {
      viewModel.selection = option.code;
    },
    [viewModel],
  );

  // The order matters: the choice is saved before the reset forgets it. If the language switch
  // rejects, both steps are skipped, so the selection remains and the user can press apply again.
  const apply = async () => {
    setIsApplying(true);
    try {
      // The texts switch first; only a language that really switched is kept.
      await updateLocale(viewModel.selection);
      viewModel.applySelection();
      viewModel.reset();
      toastPresenter.show({ props: { message: t('language_applied_toast') } });
      close();
    } catch (error) {
      // The selection is still set at this point when the switch itself failed, so the report
      // names the language that was asked for.
      exceptionReporter.captureException(error, { tags: { module: 'settings' }, extras: { locale: viewModel.selection } });
      toastPresenter.show({ type: 'base', props: { message: t('language_apply_failed') } });
    } finally {
      // Runs after success and failure alike, so the button's loading state cannot outlast the
      // attempt.
      setIsApplying(false);
    }
  };

  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle title={t('settings_language')} onBack={close} />
      <ScrollView>
        <Text type={TextType.BodyTextSmallRegular} style={styles.intro}>
          {t('language_intro')}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('settings_language')}>
          {viewModel.options.map((option, index) => (
            <View key={option.code}>
              {index > 0 ? <MenuRowSeparator /> : null}
              <MenuItem
                option={option}
                onPress={select}
                selected={option.code === viewModel.selection}
                defaulted={option.code === viewModel.appLocale}
              />
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Button onPress={() => void apply()} disabled={!viewModel.isPending} loading={isApplying} testID="language.apply">
            <Button.Text>{t('language_apply')}</Button.Text>
          </Button>
        </View>
      </ScrollView>
    </View>
  );
});
