import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { partTestId } from '../../automation/injectViewId';
import { FloatingText, Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface FieldBarProps {
  /** The current search text; the placeholder shows while it is empty. */
  value?: string;
  placeholder?: string;
  /** The fixed text before the rotating prompts ("Search"). */
  floatingPlaceholderPrefix?: string;
  /** Prompts shown in turn after the prefix; given, they take the plain placeholder's place. */
  floatingPlaceholders?: readonly string[];
  /** A press on the bar, to open the search. */
  onPress?: () => void;
  /** A press on the search button; the bar's own action when not given. */
  onSearchPress?: () => void;
  /** What a screen reader calls the bar; the placeholder otherwise. */
  accessibilityLabel?: string;
  id?: string;
}

// The search button is 40 high inside the 48 bar; the slop makes its target 48 square.
const SEARCH_BUTTON_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A search bar that shows the current text or a prompt, with a search button at its end. */
export function FieldBar({
  value,
  placeholder,
  floatingPlaceholderPrefix,
  floatingPlaceholders,
  onPress,
  onSearchPress,
  accessibilityLabel,
  id,
}: FieldBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const floating = !value && floatingPlaceholders && floatingPlaceholders.length > 0;
  const label = accessibilityLabel ?? (value || [floatingPlaceholderPrefix, placeholder].filter(Boolean).join(' '));

  return (
    <View id={id} style={styles.container}>
      <Touchable style={styles.bar} onPress={onPress} accessibilityLabel={label} id={partTestId(id, 'field')}>
        <IconConsumer name={Icon.Search} style={styles.searchIcon} aria-hidden />
        {value ? (
          <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.valueText}>
            {value}
          </Text>
        ) : floating ? (
          <View style={styles.floatingPlaceholderContainer}>
            {floatingPlaceholderPrefix ? (
              <Text type={TextType.BodyTextRegular} style={styles.floatingPlaceholderPrefixText}>
                {floatingPlaceholderPrefix}
              </Text>
            ) : null}
            <View style={styles.floatingPlaceholder}>
              <FloatingText
                data={floatingPlaceholders}
                type={TextType.BodyTextRegular}
                color={colors.qv_grey_dark}
                numberOfLines={1}
              />
            </View>
          </View>
        ) : (
          <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.placeholderText}>
            {placeholder}
          </Text>
        )}
      </Touchable>
      <Touchable
        id={partTestId(id, 'search-button')}
        style={styles.searchButtonContainer}
        hitSlop={SEARCH_BUTTON_HIT_SLOP}
        accessibilityLabel={t('kit_search')}
        onPress={onSearchPress ?? onPress}
      >
        <IconConsumer name={Icon.Search} style={styles.searchButtonIcon} />
      </Touchable>
    </View>
  );
}
