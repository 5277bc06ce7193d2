import type { ColorToken } from '../../theme/tokens';
import type { PressState } from '../surface/pressState';

/** The header has no fill but under the pointer. */
export const surfaceColor = ({ hovered }: Pick<PressState, 'hovered'>): ColorToken | undefined =>
  hovered ? 'fill/hover/primary' : undefined;

/** The title keeps the default text colour unless the accordion is disabled. */
export const textColor = (disabled = false): ColorToken | undefined => (disabled ? 'text/inactive/primary' : undefined);
