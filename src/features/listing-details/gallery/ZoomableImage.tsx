import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Image } from '../../../kit';
import { clampScale, pinchedScale } from './pinchZoom';

export const ZOOM_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
// A browser's pinch on a trackpad arrives as a wheel with the control key down, in small steps.
const WHEEL_ZOOM_SPEED = 0.01;

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  zoomHint: string;
  onTap: () => void;
  testID?: string;
}

type Touches = readonly { pageX: number; pageY: number }[];

const distanceOf = (touches: Touches): number | undefined => {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
};

/**
 * A picture that a pinch (two fingers, or a trackpad in a browser) or a double tap enlarges, to be
 * dragged around; a pinch back or a second double tap fits it again.
 */
export function ZoomableImage({ uri, width, height, label, zoomHint, onTap, testID }: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const frame = useRef<View>(null);
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const isZoomed = scale > 1;

  // The zoom keeps the middle of what was in view in the middle.
  useEffect(() => {
    vertical.current?.scrollTo({ y: (height * scale - height) / 2, animated: false });
    horizontal.current?.scrollTo({ x: (width * scale - width) / 2, animated: false });
  }, [scale, width, height]);

  const toggleZoom = () => setScale((current) => (current > 1 ? 1 : ZOOM_SCALE));
  const onPress = () => {
    if (pinch.current) return;
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      toggleZoom();
      return;
    }
    lastTap.current = now;
    onTap();
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const distance = distanceOf(event.nativeEvent.touches);
    if (distance === undefined) return;
    if (!pinch.current) {
      pinch.current = { distance, scale };
      return;
    }
    const next = pinchedScale(pinch.current.scale, pinch.current.distance, distance);
    setScale(next);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (event.nativeEvent.touches.length < 2) pinch.current = undefined;
  };

  // The browser would zoom the whole page on a trackpad pinch; over the picture it zooms the picture.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setScale((current) => clampScale(current * Math.exp(-event.deltaY * WHEEL_ZOOM_SPEED)));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const picture = (
    <Pressable
      onPress={onPress}
      role="img"
      aria-label={label}
      accessibilityHint={zoomHint}
      accessibilityActions={[{ name: 'magicTap', label: zoomHint }]}
      onAccessibilityAction={toggleZoom}
      testID={testID}
      style={{ width: width * scale, height: height * scale }}
    >
      <Image source={uri} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
  return (
    <View
      ref={frame}
      style={[{ width, height }, styles.frame]}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID={testID ? `${testID}-frame` : undefined}
    >
      {/* One tree at every scale: a pinch goes on with the same picture under the fingers. */}
      <ScrollView
        ref={vertical}
        style={{ width, height }}
        contentContainerStyle={styles.zoomed}
        horizontal={false}
        scrollEnabled={isZoomed}
        testID={testID && isZoomed ? `${testID}-zoomed` : undefined}
      >
        <ScrollView ref={horizontal} horizontal nestedScrollEnabled scrollEnabled={isZoomed}>
          {picture}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Two fingers on the picture pinch it, not the page.
  frame: Platform.OS === 'web' ? ({ overflow: 'hidden', touchAction: 'pan-x pan-y' } as object) : { overflow: 'hidden' },
  zoomed: { flexGrow: 1 },
});
