import { ActivityIndicator } from 'react-native';
import type { SpinnerProps } from '../components/buttons/Spinner';
import { useVessa } from './useLegacyVessa';

const COLORS = { dark: 'icon/active/primary', light: 'icon/static/primary' } as const;

/** The stand-alone spinner of the legacy core, shown under a list while more entries load. */
export function Spinner({ type = 'dark', color, size = 'small', ...rest }: SpinnerProps) {
  const { resolveColor } = useVessa();
  return <ActivityIndicator {...rest} size={size} color={resolveColor(color, COLORS[type])} />;
}
Spinner.displayName = 'Spinner';
