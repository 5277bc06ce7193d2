import type { Insets } from 'react-native';

export interface TapTargetProps {
  /** How far the touch area reaches beyond the control's edges. */
  slop: Insets;
  /** The control's own border, inside which an absolutely placed box starts. */
  borderWidth?: number | undefined;
}

/** On phones the control's own `hitSlop` widens its touch area, so nothing is drawn. */
export function TapTarget(_props: TapTargetProps) {
  return null;
}
