/*
 * Draws one choice as a pill and keeps no state of its own: the border, the dot and the spoken
 * state all follow `selected`. A press only reports the wanted value, so nothing changes on screen
 * until the caller passes a new `selected` back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface RadioPillProps {
  selected: boolean;
  label: string;
  /**
   * An empty string counts as absent: no second line is drawn, and the spoken label is `label`
   * alone instead of the two joined by a comma.
   */
  subLabel?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** Called with the value the press asks for: the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  disabled?: boolean;
}

/** One option of a single-choice question: a bordered pill with a radio circle. */
export function RadioPill({ selected, label, subLabel, style, id, onChange, disabled = false }: RadioPillProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Pressing a pill that is already selected reports false, so the caller decides whether a choice
  // may be cleared.
  return (
    <Touchable
      id={id}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      accessibilityLabel={subLabel ? `${label}, ${subLabel}` : label}
      disabled={disabled}
      onPress={() => onChange?.(!selected)}
      style={[styles.pill, selected && styles.selectedPill, style]}
    >
      <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.labels}>
        <Text type={TextType.BodyTextBigBold} style={styles.label}>
          {label}
        </Text>
        {subLabel ? (
          <Text type={TextType.BodyTextBigBold} style={styles.subLabel}>
            {subLabel}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
