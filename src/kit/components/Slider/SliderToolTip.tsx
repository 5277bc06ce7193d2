import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { Tooltip } from '../Tooltip/Tooltip';
import type { SliderLabelProps } from './sliderMath';

/** How far the label moves left for each of the prefix and the suffix. */
const AFFIX_SHIFT = 9;

/**
 * The title and horizontal place of the dragged marker's label, or nothing when no marker
 * is dragged. The first marker wins when both are.
 */
export function getSliderToolTipContent(
  labelProps: SliderLabelProps,
  prefix = '',
  suffix = '',
): { title: string; left: number } | null {
  const { oneMarkerPressed, twoMarkerPressed } = labelProps;
  if (!oneMarkerPressed && !twoMarkerPressed) return null;
  const value = oneMarkerPressed ? labelProps.oneMarkerValue : labelProps.twoMarkerValue;
  const position = oneMarkerPressed ? labelProps.oneMarkerLeftPosition : labelProps.twoMarkerLeftPosition;
  const title = `${prefix ? `${prefix} ` : ''}${value}${suffix ? ` ${suffix}` : ''}`;
  const left = position - (suffix ? AFFIX_SHIFT : 0) - (prefix ? AFFIX_SHIFT : 0);
  return { title, left };
}

const dynamicStyle = createStyle(() => ({
  // Above the marker, its pointer over the marker's middle for a short value.
  label: { position: 'absolute', bottom: 36, minWidth: 24 },
}));

export interface SliderToolTipProps {
  labelProps: SliderLabelProps;
  disabled?: boolean;
  prefix?: string;
  suffix?: string;
}

/** The label over the marker being dragged: its value in a tooltip. */
export function SliderToolTip({ labelProps, disabled = false, prefix = '', suffix = '' }: SliderToolTipProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  if (disabled) return null;
  const content = getSliderToolTipContent(labelProps, prefix, suffix);
  if (!content) return null;
  return <Tooltip title={content.title} theme="PRIMARY" pointDirection="DOWN" style={[styles.label, { left: content.left }]} />;
}
