import type { ColorToken } from '../../../design-system/theme/tokens';
import { AlertIcon } from '../../../assets/images/icons';

/** "red" is the error look; any other value, or none, the neutral one. */
export type VessaAlertColor = 'red' | 'neutral' | (string & {});

const isRed = (color: VessaAlertColor | undefined) => color === 'red';

export const surfaceColor = (color?: VessaAlertColor): ColorToken => (isRed(color) ? 'fill/error/secondary' : 'fill/neutral/primary');
export const iconColor = (color?: VessaAlertColor): ColorToken => (isRed(color) ? 'icon/error/primary' : 'icon/neutral/primary');
/** None for the neutral look: the text keeps the design system's default colour. */
export const textColor = (color?: VessaAlertColor): ColorToken | undefined => (isRed(color) ? 'text/error/primary' : undefined);
export const getIcon = (_color?: VessaAlertColor) => AlertIcon;
