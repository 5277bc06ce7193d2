import { View, type ViewProps } from 'react-native';
import { useVessa } from '../theme/VessaProvider';

/** A one-point line between sections; the caller's style comes last. */
export function Divider({ style, ...rest }: ViewProps) {
  const { color } = useVessa();
  return <View {...rest} style={[{ height: 1, backgroundColor: color('border/active/secondary') }, style]} />;
}
Divider.displayName = 'Divider';
