import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle, shadowStyle } from './dynamicStyle';

export interface ProgressBarProps {
  /** Progress from 0 to `max`; values outside are held to the ends. */
  value: number;
  max?: number;
  /** The filled part's colour; the brand colour unless told. */
  color?: string;
  /** What a screen reader calls the bar ("Step 2 of 5"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The share of `value` in `max` as a 0–100 figure, held to the ends. */
export const progressPercent = (value: number, max = 100): number => {
  if (!Number.isFinite(value) || !(max > 0)) return 0;
  return Math.min(100, Math.max(0, (value / max) * 100));
};

/** A 4-high track with its filled part from the start edge. */
export function ProgressBar({ value, max = 100, color, accessibilityLabel, style, id }: ProgressBarProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const percent = progressPercent(value, max);
  return (
    <View
      id={id}
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View style={styles.rootContainer}>
        <View style={[styles.activeContainer, { width: `${percent}%` }, color ? { backgroundColor: color } : null]} />
      </View>
    </View>
  );
}

/** The faint strip above a footer's top edge. */
export function TopShadow() {
  const { getCurrentThemeStyle } = useTheme();
  return <View style={getCurrentThemeStyle(shadowStyle).shadow} aria-hidden pointerEvents="none" />;
}
