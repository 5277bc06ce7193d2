/*
 * Shows the app-wide dialog in a native modal: a backdrop, and above it a card with either the
 * design system's look or the kit's own. The caller owns `visible`; presses on the close control,
 * the backdrop or the back key only call the handlers passed in, and the dialog stays until the
 * caller changes the prop. While it is visible an effect holds a way back to the earlier focus,
 * and that is used when the dialog closes or unmounts. The title, message and buttons pass through
 * unchanged to whichever card is drawn.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, findNodeHandle, Modal, Platform, StyleSheet, type View as RNView } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { rememberFocus } from '../../../design-system/components/modal/returnFocus';
import { useReducedMotion } from '../../../design-system';
import { Text, type TextProps } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Content, type ButtonAlignment, type DialogButton } from '../DialogContent/Content';
import { Pressable } from '../Pressable/Pressable';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { VessaAlertCard } from './VessaAlertCard';
import { dynamicStyle } from './dynamicStyle';

export interface AlertIds {
  containerId?: string;
  cancelButtonId?: string;
}

/** What a screen asks of the app-wide dialog. */
export interface AlertOptions {
  title?: string;
  message?: string;
  children?: ReactNode;
  buttonList?: readonly DialogButton[];
  buttonAlignment?: ButtonAlignment;
  /** "vessa" draws the design system's look; the kit's platform look otherwise. */
  type?: 'vessa' | string;
  withCloseButton?: boolean;
  /**
   * Also answers the back key and Escape, ahead of `onBackdropPress`, even where `withCloseButton`
   * is off.
   */
  onClosePress?: () => void;
  onBackdropPress?: () => void;
  /** "bottom" places the dialog at the foot of the screen. */
  position?: 'bottom' | string;
  /**
   * Only an explicit false turns the animation off; left out, the dialog slides or fades.
   */
  withAnimation?: boolean;
  id?: AlertIds;
}

export interface AlertProps extends AlertOptions {
  visible: boolean;
}

/**
 * The reasons to stay still are tested first, so a bottom dialog with reduced motion gets "none",
 * not "slide".
 */
const animationOf = (withAnimation: boolean | undefined, bottom: boolean, reduceMotion: boolean, hasContent: boolean) => {
  // A dialog dismissed without animation has lost its content already: it goes at once.
  if (withAnimation === false || reduceMotion || !hasContent) return 'none';
  return bottom ? 'slide' : 'fade';
};

/** The kit's dialog, drawn over every screen; it holds the focus while it is open and gives it back. */
function AlertRoot({
  visible,
  title,
  message,
  children,
  buttonList,
  buttonAlignment,
  type,
  withCloseButton = false,
  onClosePress,
  onBackdropPress,
  position,
  withAnimation,
  id,
}: AlertProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const reduceMotion = useReducedMotion();
  const cardRef = useRef<RNView>(null);
  const bottom = position === 'bottom';
  // Empty strings and an empty button list count as no content, so a dialog whose options were
  // cleared in the same update as `visible` closes without animating a blank card.
  const hasContent = Boolean(title || message || children || buttonList?.length);

  useEffect(() => {
    if (!visible) return undefined;
    // Taken on opening and kept in the closure, so the cleanup gives back the focus that belongs
    // to this opening, not to a later one.
    const giveBack = rememberFocus();
    return () => {
      // The zero delay moves the return of focus out of the cleanup, to after the update that
      // closes the dialog has finished its current work.
      setTimeout(giveBack, 0);
    };
  }, [visible]);

  const handleShow = () => {
    if (Platform.OS === 'web') return; // the browser's dialog takes the focus by itself
    // The handle is null when the card is not mounted, and then the focus is left where it is.
    const node = findNodeHandle(cardRef.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  // The back key and Escape do what the close control or a tap outside would; a dialog with neither waits for a button.
  const requestClose = onClosePress ?? onBackdropPress;

  const closeButton = withCloseButton ? (
    <Touchable
      id={id?.cancelButtonId}
      style={styles.close}
      accessibilityLabel={t('kit_close')}
      onPress={onClosePress}
    >
      <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
    </Touchable>
  ) : null;

  // The backdrop is a sibling under the card, not its parent, so a tap inside the card does not
  // bubble to `onBackdropPress`. It fills the scrim absolutely and so takes no part in centring
  // the card.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationOf(withAnimation, bottom, reduceMotion, hasContent)}
      onRequestClose={requestClose ?? (() => undefined)}
      onShow={handleShow}
      statusBarTranslucent
      accessibilityLabel={title}
    >
      <View style={[styles.scrim, bottom && styles.scrimBottom]}>
        <Pressable
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View
          ref={cardRef}
          id={id?.containerId}
          accessibilityViewIsModal
          onAccessibilityEscape={requestClose}
          style={[styles.card, bottom && styles.cardBottom, { shadowColor: colors.qv_black }]}
        >
          {type === 'vessa' ? (
            <VessaAlertCard
              title={title}
              message={message}
              buttonList={buttonList}
              buttonAlignment={buttonAlignment}
              closeButton={closeButton}
            >
              {children}
            </VessaAlertCard>
          ) : (
            <>
              {closeButton}
              <Content
                title={title}
                text={message}
                buttonList={buttonList}
                buttonAlignment={buttonAlignment}
                style={withCloseButton ? styles.withClose : undefined}
              >
                {children}
              </Content>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** A dialog's body text. */
function AlertMessage({ style, ...rest }: TextProps) {
  // `style` is merged after the default, while the remaining props are spread last, so a caller
  // can replace the text type too.
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return <Text type={TextType.BodyTextRegular} style={[styles.message, style]} {...rest} />;
}

/**
 * Attaches the body text to the dialog, so callers write `Alert.Message` without a second import.
 */
export const Alert = Object.assign(AlertRoot, { Message: AlertMessage });
