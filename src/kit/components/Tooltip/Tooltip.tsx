/*
 * Draws a titled box with a pointer above or below it. The theme name picks a matching set of box,
 * pointer and text styles, and the direction decides on which side of the box the single pointer
 * element is placed. The close button is optional and only reports the press: the component holds
 * no state, so the caller has to stop rendering it to make it go away.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View as RNView } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons';
import { injectViewId, partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { dynamicStyle } from './dynamicStyle';

export type TooltipTheme = 'PRIMARY' | 'WHITE' | 'DARK';
export type TooltipPointDirection = 'UP' | 'DOWN';

export interface TooltipProps {
  title: string;
  /**
   * Accepts any string; a name other than WHITE or DARK gets the primary look.
   */
  theme?: TooltipTheme | string;
  pointDirection?: TooltipPointDirection | string;
  /** Places the whole tooltip. */
  style?: StyleProp<ViewStyle>;
  tooltipBoxStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  /** The newer look: rounder, wider, with a soft shadow. */
  withNewDesign?: boolean;
  /**
   * This flag alone decides whether the button is drawn; passing `onClose` without it shows
   * nothing to press.
   */
  withCloseButton?: boolean;
  onClose?: () => void;
  /**
   * Marks the root, and the close button's own id is derived from it.
   */
  id?: string;
}

// A small close glyph still offers a full-size target.
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A small box with a title and a pointer at what it explains. */
export function Tooltip({
  title,
  theme = 'PRIMARY',
  pointDirection = 'DOWN',
  style,
  tooltipBoxStyle,
  tooltipArrowStyle,
  withNewDesign = false,
  withCloseButton = false,
  onClose,
  id,
}: TooltipProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const look =
    theme === 'WHITE'
      ? { box: styles.white, pointer: styles.whitePointer, text: styles.whiteText }
      : theme === 'DARK'
        ? { box: styles.dark, pointer: styles.darkPointer, text: styles.darkText }
        : { box: styles.primary, pointer: styles.primaryPointer, text: styles.primaryText };
  // Only the exact value UP puts the pointer on top; anything else, such as LEFT, falls to the
  // bottom.
  const up = pointDirection === 'UP';
  const pointer = <RNView style={[up ? styles.pointerUp : styles.pointerDown, look.pointer, tooltipArrowStyle]} />;
  // With box-none the container itself takes no touches, so presses beside the box reach what lies
  // beneath while the close button still works. In the box, the theme's styles follow the new
  // design's and the caller's come last, so each can override those before it.
  return (
    <RNView style={[styles.container, style]} pointerEvents="box-none" {...injectViewId(id)}>
      {up && pointer}
      <RNView
        role="tooltip"
        style={[styles.tooltipBox, withNewDesign && styles.newDesignBox, withNewDesign && styles.shadow, look.box, tooltipBoxStyle]}
      >
        <RNView style={styles.row}>
          <Text type={TextType.BodyTextSmallRegular} style={[styles.title, look.text]}>
            {title}
          </Text>
          {withCloseButton && (
            <Touchable
              id={partTestId(id, 'close')}
              accessibilityLabel={t('common_close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              style={styles.closeButton}
            >
              <IconConsumer name={Icon.Close} style={[styles.closeIcon, look.text]} />
            </Touchable>
          )}
        </RNView>
      </RNView>
      {!up && pointer}
    </RNView>
  );
}
