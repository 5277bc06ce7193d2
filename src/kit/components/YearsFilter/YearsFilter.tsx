import { Modal } from 'react-native';
import { STATUS_BAR_TRANSLUENT } from '../../../app/config/constants';
import { ModalContent, type YearsFilterChoice } from './ModalContent';

export interface YearsFilterProps {
  visible: boolean;
  data: readonly YearsFilterChoice[];
  /** Called with the pressed choice's value; the caller hides the list by clearing `visible`. */
  onValueChange?: (value: string) => void;
  /** The system's back action; the list stays up unless the caller acts on it. */
  onRequestClose?: () => void;
  accessibilityLabel?: string;
}

/** A modal list of choices over a dark overlay. Only a choice closes it, through its caller. */
export function YearsFilter({ visible, data, onValueChange, onRequestClose, accessibilityLabel }: YearsFilterProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      onRequestClose={() => onRequestClose?.()}
    >
      <ModalContent data={data} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} />
    </Modal>
  );
}
