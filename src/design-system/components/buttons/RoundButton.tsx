/*
 * Gives the icon-only button its round, raised look by handing it colour and shadow functions that
 * are read with the press state.
 */
import { BORDER_WIDTH } from './constants';
import { elevation } from './buttonColors';
import { IconBasedButton, type IconBasedButtonProps } from './IconBasedButton';
import type { PressState } from '../surface/pressState';

export interface RoundButtonProps extends Omit<IconBasedButtonProps, 'size'> {
  small?: boolean;
}

/**
 * Disabled is the one state these colours react to; a press shows through the shadow instead.
 */
const background = ({ disabled }: PressState) => (disabled ? 'fill/inactive/primary' : 'fill/neutral/secondary');
const border = ({ disabled }: PressState) => (disabled ? 'border/active/secondary' : 'border/active/primary');
/**
 * Called without a button type, so the exception for outlines in elevation never applies here.
 */
const shadow = (state: PressState) => elevation(state);

/** A raised round button holding only an icon: 48 across, 40 when small; it sinks while pressed. */
export function RoundButton({ small = false, ...rest }: RoundButtonProps) {
  // The caller's props come last and may replace any default below except the size, which their
  // type leaves out.
  return (
    <IconBasedButton
      size={small ? 40 : 48}
      backgroundColor={background}
      borderColor={border}
      borderWidth={BORDER_WIDTH}
      elevation={shadow}
      {...rest}
    />
  );
}
RoundButton.displayName = 'RoundButton';
