import type { ColorToken } from '../../theme/tokens';
import type { PressState } from '../surface/pressState';

// Disabled is read first: a disabled chip looks disabled even while it is active.

export const surfaceColor = ({ disabled }: Pick<PressState, 'disabled'>, active = false): ColorToken => {
  if (disabled) return 'fill/inactive/primary';
  return active ? 'fill/neutral/quaternary' : 'fill/neutral/secondary';
};

export const borderColor = ({ disabled }: Pick<PressState, 'disabled'>, active = false): ColorToken => {
  if (disabled) return 'border/inactive/primary';
  return active ? 'border/active/tertiary' : 'border/active/primary';
};

export const textColor = (disabled = false, active = false): ColorToken => {
  if (disabled) return 'text/inactive/tertiary';
  return active ? 'text/active/tertiary' : 'text/active/primary';
};

/** The colour of a glyph beside a chip's text, matching the text. */
export const iconColor = (disabled = false, active = false): ColorToken => {
  if (disabled) return 'icon/inactive/tertiary';
  return active ? 'icon/active/tertiary' : 'icon/active/primary';
};
