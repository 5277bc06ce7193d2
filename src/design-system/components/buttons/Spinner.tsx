import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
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

/** The spinner's name for screen readers: what is loading, else the translated "Loading…". */
export const useSpinnerLabel = (label: string | undefined): string => {
  const { t } = useLocale();
  return label || t('common_loading');
};

/** The progress indicator that loading buttons show. */
export function Spinner({ type = 'dark', color, size = 'small', accessibilityLabel, ...rest }: SpinnerProps) {
  const vessa = useVessa();
  return (
    <ActivityIndicator
      {...rest}
      accessibilityLabel={useSpinnerLabel(accessibilityLabel)}
      size={size}
      color={vessa.color(color ?? SPINNER_COLORS[type])}
    />
  );
}
Spinner.displayName = 'Spinner';
