/*
 * Shows its children in a transparent modal, fixed to the bottom edge over a pressable backdrop.
 * The caller owns the open state: a backdrop press or the system's close request just calls
 * onClose, and the modal stays up until visible turns false. With reduced motion switched on, it
 * appears without the slide.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useReducedMotion } from '../../../design-system/components/motion/useReducedMotion';
import { createStyle } from '../../theme/AppTheme';
import { modalStyle } from '../../theme/sharedStyles';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';

const dynamicStyle = createStyle(({ colors }) => ({
  modal: { margin: 0 },
  area: { flex: 1 },
  backdrop: modalStyle(colors).backdrop,
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));

export interface BottomModalViewProps {
  visible: boolean;
  /** A press on the backdrop, the back key or Escape. */
  onClose?: () => void;
  /**
   * Drawn after the backdrop and so on top of it.
   */
  children?: ReactNode;
  /** The content's own look, as its background and corners. */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the content, not on the modal or the backdrop.
   */
  id?: string;
}

/** A modal whose content stands across the full width at the bottom, above the keyboard. */
export function BottomModalView({ visible, onClose, children, style, id }: BottomModalViewProps) {
  const { t } = useLocale();
  const reduceMotion = useReducedMotion();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Without onClose, the backdrop still covers the screen but a press on it does nothing. The
  // content is marked as modal so that screen readers stay inside it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      statusBarTranslucent
      onRequestClose={onClose}
      style={styles.modal}
    >
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('kit_close')} />
        <View id={id} style={[styles.content, style]} accessibilityViewIsModal aria-modal>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
