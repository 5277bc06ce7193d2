import { Platform, View } from 'react-native';
import { useVessaStyles } from '../../../../design-system';
import { markerStyle } from '../../../../listings/components/mapMarkers/dynamicStyle';

/** Android draws a seam between the label and its pointer; a filler covers it. */
export const isFillerRequired = Platform.OS === 'android';
export const additionalTop = Platform.OS === 'android' ? -3 : 0;

/** The small triangle under a label marker. */
export function Pointer({ size }: { size?: 'small' | string }) {
  const styles = useVessaStyles(markerStyle);
  const top = (size === 'small' ? -3 : -2) + additionalTop;
  const border = isFillerRequired ? 6 : 5;
  return (
    <View style={[styles.pointer, { marginTop: top }]} aria-hidden>
      {isFillerRequired ? <View style={styles.pointerFiller} /> : null}
      <View style={styles.pointerOuter} />
      <View
        style={[
          styles.pointerInner,
          { right: isFillerRequired ? 2 : 3, borderLeftWidth: border, borderRightWidth: border, borderTopWidth: border },
        ]}
      />
    </View>
  );
}
