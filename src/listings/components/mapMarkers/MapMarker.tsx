import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useVessaStyles, VessaPin } from '../../../design-system';
import { useVessa } from '../../../design-system';
import type { ColorToken } from '../../../design-system/theme/tokens';
import { Marker, type LatLng, type MarkerCollision } from '../../../platform/map';
import { markerStyle } from './dynamicStyle';

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The pin's colour as a design token. */
  color?: ColorToken;
  onPress?: () => void;
  zIndex?: number;
  opacity?: number;
  tappable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn in the pin's head: a glyph, a letter. */
  children?: ReactNode;
  collision?: MarkerCollision;
}

/** A map pin standing on its coordinate, with a glyph or letter in its head. */
export function MapMarker({ coordinate, color = 'fill/brand/purple', onPress, zIndex, opacity, tappable, accessibilityLabel, testID, children, collision }: MapMarkerProps) {
  const vessa = useVessa();
  const styles = useVessaStyles(markerStyle);
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={zIndex}
      opacity={opacity}
      tappable={tappable}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      collision={collision}
    >
      <View style={styles.tapArea}>
        <VessaPin color={vessa.color(color)}>{children}</VessaPin>
      </View>
    </Marker>
  );
}
