import { IconBasedButton, type IconBasedButtonProps } from './IconBasedButton';

export interface IconButtonProps extends Omit<IconBasedButtonProps, 'size'> {
  small?: boolean;
}

/** A square button holding only an icon, without a background: 40 across, 32 when small. */
export function IconButton({ small = false, ...rest }: IconButtonProps) {
  return <IconBasedButton size={small ? 32 : 40} {...rest} />;
}
IconButton.displayName = 'IconButton';
