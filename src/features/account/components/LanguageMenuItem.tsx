import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { RadioButton, TextList } from '../../../kit';
import type { LanguageOption } from '../viewModels/LanguagePreferencesViewModel';

const FLAG_HEIGHT = 16;
const FLAG_ASPECT_RATIO = 1.5;

export interface LanguageMenuItemProps {
  option: LanguageOption;
  onPress: (option: LanguageOption) => void;
  selected: boolean;
  /** The app's language now, said under its name. */
  defaulted: boolean;
}

/** A language row: its flag, its name (and "set as default" for the current one), and a radio mark. */
export const MenuItem = memo(function MenuItem({ option, onPress, selected, defaulted }: LanguageMenuItemProps) {
  const { t } = useLocale();
  return (
    <TextList
      id={`language.${option.code}`}
      title={option.description ? t(option.description) : option.code}
      subtitle={defaulted ? t('set_as_default') : undefined}
      accessibilityRole="radio"
      selected={selected}
      style={styles.row}
      onPress={() => onPress(option)}
      prefixComponent={
        option.logo ? (
          <Image source={option.logo} resizeMode="contain" style={styles.flag} aria-hidden />
        ) : null
      }
      suffixComponent={<RadioButton selected={selected} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  flag: { height: FLAG_HEIGHT, aspectRatio: FLAG_ASPECT_RATIO },
});
