import { useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType } from '../../../../kit';
import { MapMarker } from '../MapMarker';
import { markerStyle } from '../dynamicStyle';
import { getMarkerSpecs } from '../markerStyles';

export interface AmenityPlace {
  name: string;
  /** The map web service's place type ("subway_station", "school" …). */
  type?: string;
  latitude: number;
  longitude: number;
}

export interface AmenitiesMarkerProps {
  place: AmenityPlace;
  isSelected?: boolean;
  tappable?: boolean;
  /** Drawn in the pin when the place has no glyph, or to match a list's lettering. */
  letter?: string;
  opacity?: number;
  zIndex?: number;
  onPress?: () => void;
}

/** A nearby place: a pin in its kind's colour with its glyph, or its letter. */
export function AmenitiesMarker({ place, isSelected = false, tappable = true, letter, opacity, zIndex, onPress }: AmenitiesMarkerProps) {
  const vessa = useVessa();
  const styles = useVessaStyles(markerStyle);
  const { color, icon: Icon } = getMarkerSpecs(place.type);
  return (
    <MapMarker
      coordinate={{ latitude: place.latitude, longitude: place.longitude }}
      color={isSelected ? 'fill/active/primary' : (color ?? 'fill/brand/purple')}
      tappable={tappable}
      opacity={opacity}
      zIndex={isSelected ? (zIndex ?? 0) + 10 : zIndex}
      onPress={onPress}
      accessibilityLabel={place.name}
    >
      {letter ? (
        <Text type={TextType.Caption} style={styles.placeLetter}>
          {letter}
        </Text>
      ) : Icon ? (
        <Icon width={16} height={16} fill={vessa.color('surface')} />
      ) : null}
    </MapMarker>
  );
}
