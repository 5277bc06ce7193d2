import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon as IconName } from '../../../assets/images/icons/Icon';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon, SearchMagnifyingGlassOutline } from '../../../design-system';
import { partTestId } from '../../automation/injectViewId';
import { useInputAccessory } from '../../providers/useInputAccessory';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { InputAccessoryView, TextField } from '../TextField/TextField';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { AnimatedPlaceholder, placeholderLabel, type AnimatedPlaceholderData } from './AnimatedPlaceholder';
import { dynamicStyle, SEARCH_GLYPH_SIZE } from './dynamicStyle';

export interface SearchBarProps
  extends Pick<TextInputProps, 'autoFocus' | 'onSubmitEditing' | 'returnKeyType' | 'editable'> {
  value: string;
  onChangeText: (text: string) => void;
  /** A plain placeholder, for a bar without prompts. */
  placeholder?: string;
  /** Prompts that take turns while the field is empty. */
  animatedPlaceholder?: AnimatedPlaceholderData;
  /** Called after the clear button has emptied the field. */
  onClear?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** What a screen reader calls the field; the placeholder otherwise. */
  accessibilityLabel?: string;
  id?: string;
  /** Reaches the text input. */
  ref?: Ref<TextInput>;
}

/**
 * The kit's search field: a search glyph, the input, the rotating prompt while it is empty,
 * and a clear button once it holds text. The prompts hold still while the field has focus.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  animatedPlaceholder,
  onClear,
  onFocus,
  onBlur,
  accessibilityLabel,
  id,
  ref,
  ...inputProps
}: SearchBarProps) {
  const { getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const { defaultInputAccessory } = useInputAccessory();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const [focused, setFocused] = useState(false);
  const empty = value.length === 0;
  const label = accessibilityLabel ?? placeholderLabel(animatedPlaceholder) ?? placeholder;

  return (
    <View id={id} style={styles.field}>
      <TextField
        ref={ref}
        id={partTestId(id, 'input')}
        value={value}
        onChangeText={onChangeText}
        placeholder={animatedPlaceholder ? undefined : placeholder}
        accessibilityLabel={label}
        // The field itself is a search box; a search landmark is the region around one.
        role="searchbox"
        inputAccessoryViewID={defaultInputAccessory.nativeId}
        returnKeyType="search"
        inputStyle={styles.input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...inputProps}
      />
      <View style={styles.searchGlyph} pointerEvents="none" aria-hidden>
        <Icon icon={SearchMagnifyingGlassOutline} width={SEARCH_GLYPH_SIZE} height={SEARCH_GLYPH_SIZE} color="icon/active/secondary" />
      </View>
      {empty && animatedPlaceholder ? (
        <AnimatedPlaceholder id={partTestId(id, 'placeholder')} data={animatedPlaceholder} paused={focused} />
      ) : null}
      {empty ? null : (
        <Touchable
          id={partTestId(id, 'clear')}
          style={styles.clearButton}
          accessibilityLabel={t('kit_clear_search')}
          onPress={() => {
            onChangeText('');
            onClear?.();
          }}
        >
          <IconConsumer name={IconName.Close} style={styles.clearGlyph} aria-hidden />
        </Touchable>
      )}
      <InputAccessoryView {...defaultInputAccessory} />
    </View>
  );
}

export interface FilterSearchBarProps extends SearchBarProps {
  /** Leaves the search. */
  onCancel: () => void;
  /** Shows the cancel action while the field is empty too (the default); otherwise only once it holds text. */
  alwaysShowCancel?: boolean;
}

/** The search bar of a filter or location screen, with a cancel action beside it. */
export function FilterSearchBar({ onCancel, alwaysShowCancel = true, id, ...barProps }: FilterSearchBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const showCancel = alwaysShowCancel || barProps.value.length > 0;
  return (
    <View id={id} style={styles.container}>
      <SearchBar id={partTestId(id, 'bar')} {...barProps} />
      {showCancel ? (
        <Touchable id={partTestId(id, 'cancel')} style={styles.cancelButton} onPress={onCancel} accessibilityLabel={t('kit_cancel')}>
          <Text type={TextType.BodyTextBigBold} color={colors.qv_brand_primary}>
            {t('kit_cancel')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}
