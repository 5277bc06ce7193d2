import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVessaStyles } from '../../../../design-system';
import { markerStyle } from '../../../../listings/components/mapMarkers/dynamicStyle';

export interface ShadowWrapperProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
}

/** Where the platform draws no soft shadow under a marker, one is laid under it. */
export function ShadowWrapper({ children, style, borderRadius }: ShadowWrapperProps) {
  const styles = useVessaStyles(markerStyle);
  if (Platform.OS === 'ios') return <>{children}</>;
  return <View style={[styles.markerShadow, { borderRadius }, style]}>{children}</View>;
}
