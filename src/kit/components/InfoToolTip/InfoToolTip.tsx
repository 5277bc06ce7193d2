/*
 * Draws a text bubble with an arrow below it, styled from the current theme. The outermost view is
 * `box-none`, so it takes no touches itself while the close control inside it still does. No
 * visibility is kept here: pressing the glyph only calls `onClose`, and the caller must stop
 * rendering the bubble.
 */
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { tooltipDynamicStyle } from './tooltipDynamicStyle';

export interface InfoToolTipProps {
  text: string;
  /** Closes the bubble; without it no close glyph shows. */
  onClose?: () => void;
  id?: string;
}

/** An information bubble over its parent's lower left, pointing down at what it explains. */
export function InfoToolTip({ text, onClose, id }: InfoToolTipProps) {
  const { getCurrentThemeStyle } = useTheme();
  // `styles.text` is applied under the same `onClose` condition that draws the glyph, so change
  // the two together. The arrow's inline `top: -18` comes last in its style array and overrides
  // any `top` in `styles.arrow`.
  const styles = getCurrentThemeStyle(tooltipDynamicStyle);
  const { t } = useLocale();
  return (
    <View id={id} style={styles.overlayContainer} pointerEvents="box-none">
      <View style={styles.container}>
        <View style={styles.tooltipWrapper}>
          <View style={styles.tooltipContainer} accessibilityLiveRegion="polite">
            <Text type={TextType.BodyTextSmallRegular} style={onClose ? styles.text : undefined}>
              {text}
            </Text>
            {onClose ? (
              <View style={styles.closeIcon}>
                <Touchable style={styles.closeTarget} accessibilityLabel={t('kit_close')} onPress={onClose}>
                  <IconConsumer name={Icon.Cancel} style={styles.closeGlyph} />
                </Touchable>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.arrow, { top: -18 }]} aria-hidden />
      </View>
    </View>
  );
}
