import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SharedElementProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The browser runs no shared transition, so the tagged view is a plain view. */
export function SharedElement({ style, children }: SharedElementProps) {
  return <View style={style}>{children}</View>;
}
