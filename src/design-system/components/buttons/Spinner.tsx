import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import type { SpinnerType } from './constants';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** "dark" for light backgrounds (it follows the theme's ink), "light" for brand and dark fills. */
  type?: SpinnerType;
}

export const SPINNER_COLORS: Record<SpinnerType, string> = {
  dark: 'icon/active/primary',
  light: 'icon/static/primary',
};

/** The progress indicator that loading buttons show. */
export function Spinner({ type = 'dark', size = 'small', ...rest }: SpinnerProps) {
  const { color } = useVessa();
  return <ActivityIndicator {...rest} size={size} color={color(SPINNER_COLORS[type])} />;
}
Spinner.displayName = 'Spinner';
