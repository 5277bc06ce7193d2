import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import type { SpinnerType } from './constants';
import type { ColorToken } from '../../theme/tokens';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** "dark" for light backgrounds (it follows the theme's ink), "light" for brand and dark fills. */
  type?: SpinnerType;
  /** A colour token that overrides the type's colour. */
  color?: ColorToken;
}

export const SPINNER_COLORS: Record<SpinnerType, ColorToken> = {
  dark: 'icon/active/primary',
  light: 'icon/static/primary',
};

/** The progress indicator that loading buttons show. */
export function Spinner({ type = 'dark', color, size = 'small', ...rest }: SpinnerProps) {
  const vessa = useVessa();
  return <ActivityIndicator {...rest} size={size} color={vessa.color(color ?? SPINNER_COLORS[type])} />;
}
Spinner.displayName = 'Spinner';
