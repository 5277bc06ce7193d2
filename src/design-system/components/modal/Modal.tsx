import { useEffect, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CrossedSmallDeleteRemoveOutline } from '../../glyphs';
import { useVessa } from '../../theme/VessaProvider';
import { IconButton } from '../buttons/IconButton';
import { useReducedMotion } from '../motion/useReducedMotion';
import { Surface } from '../surface/Surface';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import { rememberFocus } from './returnFocus';

export interface ModalProps {
  visible: boolean;
  /**
   * Closes the modal: the back key, Escape, the close button and a press beside the card
   * call it. Without it the modal stays until its caller hides it.
   */
  onRequestClose?: () => void;
  /** What a screen reader calls the dialog, as its title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The design system's modal: a card over a scrim, holding the focus while it is open. */
function ModalRoot({ visible, onRequestClose, accessibilityLabel, style, children, testID }: ModalProps) {
  const { spacing } = useVessa();
  const reduceMotion = useReducedMotion();
  const cardRef = useRef<View>(null);

  // Focus goes back to where it was once the modal has closed.
  useEffect(() => {
    if (!visible) return undefined;
    const giveBack = rememberFocus();
    return () => {
      setTimeout(giveBack, 0);
    };
  }, [visible]);

  const handleShow = () => {
    if (Platform.OS === 'web') return; // the browser's modal moves the focus in by itself
    const node = findNodeHandle(cardRef.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  return (
    <NativeModal
      transparent
      visible={visible}
      animationType={reduceMotion ? 'none' : 'fade'}
      // The back key does nothing on a modal that cannot be closed.
      onRequestClose={onRequestClose ?? (() => undefined)}
      onShow={handleShow}
      accessibilityLabel={accessibilityLabel}
      statusBarTranslucent
    >
      <View style={[styles.scrim, { padding: spacing('x4') }]} testID={testID && `${testID}-scrim`}>
        <Pressable
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={onRequestClose}
        >
          <ScrimColor />
        </Pressable>
        <View ref={cardRef} accessibilityViewIsModal style={styles.card}>
          <ModalCard onRequestClose={onRequestClose} style={style} testID={testID}>
            {children}
          </ModalCard>
        </View>
      </View>
    </NativeModal>
  );
}
ModalRoot.displayName = 'Modal';

export interface ModalCardProps {
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The card of a modal, with its close button when the modal can be closed; a review page shows it alone. */
export function ModalCard({ onRequestClose, style, children, testID }: ModalCardProps) {
  const { spacing } = useVessa();
  const { t } = useLocale();
  return (
    <Surface
      testID={testID}
      backgroundColor="fill/neutral/primary"
      borderRadius="xlarge"
      elevation="soft/down/large"
      style={[{ padding: spacing('x6'), gap: spacing('x4') }, style]}
    >
      {children}
      {onRequestClose ? (
        <View style={[styles.close, { top: spacing('x2'), end: spacing('x2') }]}>
          <IconButton accessibilityLabel={t('common_close')} onPress={onRequestClose}>
            <CrossedSmallDeleteRemoveOutline />
          </IconButton>
        </View>
      ) : null}
    </Surface>
  );
}

function ScrimColor() {
  const { color } = useVessa();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color('fill/transparency/secondary') }]} />;
}

/** The modal's title, read first by a screen reader. */
function ModalTitle({ style, ...rest }: TextProps) {
  const { spacing } = useVessa();
  return <Text typography="title/xs" accessibilityRole="header" style={[{ paddingEnd: spacing('x8') }, style]} {...rest} />;
}

function ModalBody(props: TextProps) {
  return <Text typography="body/s" color="text/active/secondary" {...props} />;
}

/** The modal's buttons, at the end of its last line. */
function ModalActions({ style, ...rest }: ViewProps) {
  const { spacing } = useVessa();
  return <View {...rest} style={[styles.actions, { gap: spacing('x2'), paddingTop: spacing('x2') }, style]} />;
}

export const Modal = withStaticProperties(ModalRoot, { Title: ModalTitle, Body: ModalBody, Actions: ModalActions });

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { cursor: 'auto' } as ViewStyle,
  card: { width: '100%', maxWidth: 480 },
  close: { position: 'absolute' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
