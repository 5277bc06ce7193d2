import type { ColorToken } from '../../theme/tokens';
import type { PressState } from '../surface/pressState';

// In every function the error flag is read first: a disabled field in error shows its error.

/** Fill of the input row. */
export const backgroundColor = ({ disabled }: Pick<PressState, 'disabled'>, error = false): ColorToken => {
  if (error) return 'fill/error/secondary';
  if (disabled) return 'fill/inactive/primary';
  return 'fill/neutral/secondary';
};

/** Edge of the input row; the highlight shows only on a field neither in error nor disabled. */
export const borderColor = ({ disabled }: Pick<PressState, 'disabled'>, error = false, highlight = false): ColorToken => {
  if (error) return 'border/error/primary';
  if (disabled) return 'border/inactive/primary';
  if (highlight) return 'border/active/tertiary';
  return 'border/active/primary';
};

/** The typed text. */
export const inputTextColor = (disabled = false, error = false): ColorToken => {
  if (error) return 'text/error/primary';
  if (disabled) return 'text/inactive/primary';
  return 'text/active/primary';
};

/** A glyph in the input row. */
export const iconColor = (disabled = false, error = false): ColorToken => {
  if (error) return 'icon/error/primary';
  if (disabled) return 'icon/inactive/tertiary';
  return 'icon/active/primary';
};

/** The text of a tag in the input row (a unit, a prefix). */
export const textTextColor = (disabled = false, error = false): ColorToken => {
  if (error) return 'text/error/secondary';
  if (disabled) return 'text/inactive/primary';
  return 'text/active/primary';
};

/** The fill of a tag in the input row. */
export const textBackgroundColor = (disabled = false, error = false): ColorToken => {
  if (error) return 'fill/error/primary';
  if (disabled) return 'fill/inactive/tertiary';
  return 'fill/transparency/primary';
};

/** Help text and the counter under the input. */
export const helpTextColor = (disabled = false, error = false): ColorToken => {
  if (error) return 'text/error/primary';
  if (disabled) return 'text/inactive/primary';
  return 'text/active/secondary';
};
