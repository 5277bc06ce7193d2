/*
 * Draws an inline alert as a row: a glyph, the message and, when the caller can close it, a close
 * button. The colour name is turned into design tokens by the helpers in alertColors, and the
 * design system's theme resolves the surface and glyph tokens to real colours. Layout comes from
 * the kit's own theme, so both themes must be available where it is rendered. It keeps no state:
 * closing only calls back to the caller.
 */
import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Text as VessaText } from '../../../design-system/components/Text';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { partTestId } from '../../automation/injectViewId';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { getIcon, iconColor, surfaceColor, textColor, type VessaAlertColor } from './alertColors';

const GLYPH = 16;
/**
 * Sets both the close glyph's font size and the size its hit slop is worked out from, so the two
 * stay in step.
 */
const CLOSE = 16;

/**
 * `content` and `message` both flex, so a long message wraps within the room left over by the
 * close button.
 */
const dynamicStyle = createStyle(() => ({
  row: { flexDirection: 'row', padding: 16, borderRadius: 8 },
  content: { flex: 1, flexDirection: 'row', gap: 8 },
  glyph: { marginTop: 2 },
  message: { flex: 1 },
  close: { alignSelf: 'flex-start', marginLeft: 8, marginBottom: 8 },
  closeGlyph: { fontSize: CLOSE },
}));

export interface VessaAlertProps {
  color?: VessaAlertColor;
  /**
   * A string gets the design system's typography and the alert's text colour; any other node is
   * placed in a plain container and brings its own text styling.
   */
  message: ReactNode;
  /** Without it the alert has no close button. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** An inline alert in the design system's colours, neutral or red, with a close button. */
export function VessaAlert({ color, message, onClose, style, id }: VessaAlertProps) {
  const { t } = useLocale();
  const vessa = useVessa();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Shared by the alert glyph and the close glyph, so they match.
  const glyphColor = vessa.color(iconColor(color));
  // Only the red alert takes the alert role; a neutral one has no role. The caller's style comes
  // last and can replace even the surface colour. The leading glyph is hidden from assistive
  // technology because it is decoration beside the message.
  return (
    <View
      id={id}
      accessibilityRole={color === 'red' ? 'alert' : undefined}
      style={[styles.row, { backgroundColor: vessa.color(surfaceColor(color)) }, style]}
    >
      <View style={styles.content}>
        <View style={styles.glyph} aria-hidden>
          {createElement(getIcon(color), { width: GLYPH, height: GLYPH, fill: glyphColor })}
        </View>
        {typeof message === 'string' ? (
          <VessaText typography="body/s" color={textColor(color)} style={styles.message}>
            {message}
          </VessaText>
        ) : (
          <View style={styles.message}>{message}</View>
        )}
      </View>
      {onClose ? (
        <Touchable
          id={partTestId(id, 'close')}
          onPress={onClose}
          accessibilityLabel={t('kit_close')}
          hitSlop={tapSlop(CLOSE, CLOSE)}
          style={styles.close}
        >
          <IconConsumer name={Icon.Close} style={[styles.closeGlyph, { color: glyphColor }]} />
        </Touchable>
      ) : null}
    </View>
  );
}
