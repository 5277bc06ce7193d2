import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '../../../kit';

export const ZOOM_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  zoomHint: string;
  onTap: () => void;
  testID?: string;
}

/** A picture that a double tap enlarges, to be dragged around, and a second double tap fits again. */
export function ZoomableImage({ uri, width, height, label, zoomHint, onTap, testID }: ZoomableImageProps) {
  const [isZoomed, setIsZoomed] = useState(false);
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setIsZoomed((zoomed) => !zoomed);
      return;
    }
    lastTap.current = now;
    onTap();
  };
  const picture = (scale: number) => (
    <Pressable
      onPress={onPress}
      role="img"
      aria-label={label}
      accessibilityHint={zoomHint}
      accessibilityActions={[{ name: 'magicTap', label: zoomHint }]}
      onAccessibilityAction={() => setIsZoomed((zoomed) => !zoomed)}
      testID={testID}
      style={{ width: width * scale, height: height * scale }}
    >
      <Image source={uri} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
  if (!isZoomed) return <View style={{ width, height }}>{picture(1)}</View>;
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.zoomed} horizontal={false} testID={testID ? `${testID}-zoomed` : undefined}>
      <ScrollView horizontal nestedScrollEnabled>
        {picture(ZOOM_SCALE)}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ zoomed: { flexGrow: 1 } });
