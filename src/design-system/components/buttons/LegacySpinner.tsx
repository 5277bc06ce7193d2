import { ActivityIndicator } from 'react-native';
import { SPINNER_COLORS, useSpinnerLabel, type SpinnerProps } from './Spinner';
import { useVessa } from '../../theme/useLegacyVessa';

/** The stand-alone spinner of the legacy core, shown under a list while more entries load. */
export function Spinner({ type = 'dark', color, size = 'small', accessibilityLabel, ...rest }: SpinnerProps) {
  const { resolveColor } = useVessa();
  return (
    <ActivityIndicator
      {...rest}
      accessibilityLabel={useSpinnerLabel(accessibilityLabel)}
      size={size}
      color={resolveColor(color, SPINNER_COLORS[type])}
    />
  );
}
Spinner.displayName = 'Spinner';
