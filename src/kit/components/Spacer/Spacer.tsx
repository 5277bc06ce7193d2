import { View } from 'react-native';

export interface SpacerProps {
  height?: number;
  width?: number;
}

/** Empty room of the given size in points. */
export function Spacer({ height, width }: SpacerProps) {
  return <View style={{ height, width }} aria-hidden />;
}
