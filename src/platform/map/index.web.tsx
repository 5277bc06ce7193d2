import { createContext, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CalloutProps, LatLng, MarkerProps, PolygonProps, PolylineProps } from './types';
import { MapContext, OfflineMapView, type OfflineMapViewProps } from './web/OfflineMapView';

export * from './types';

/** The browser's map: the offline map of the market (see types.ts for the shared interface). */
export function MapView(props: OfflineMapViewProps) {
  return <OfflineMapView {...props} />;
}

const CalloutContext = createContext(false);

/** A marker of the offline map: the caller's view standing on its coordinate. */
export function Marker({ ref, coordinate, anchor = { x: 0.5, y: 1 }, zIndex, opacity, onPress, tappable = true, accessibilityLabel, testID, children }: MarkerProps) {
  const map = useContext(MapContext);
  const [isCalloutShown, setCalloutShown] = useState(false);
  useImperativeHandle(ref, () => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }), []);
  if (!map) return null;
  const [x, y] = map.project(coordinate);
  const { width, height } = map.size;
  // Far outside the view a marker is not drawn at all.
  if (!(x > -width && x < 2 * width && y > -height && y < 2 * height)) return null;
  const content = children ?? <View style={styles.defaultPin} />;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.marker,
        {
          left: x,
          top: y,
          zIndex: zIndex ?? 0,
          opacity: opacity ?? 1,
          transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
        },
      ]}
    >
      <CalloutContext.Provider value={isCalloutShown}>
        {onPress && tappable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress}>
            {content}
          </Pressable>
        ) : (
          // A named marker that does nothing is a picture of its place; a plain element may carry no name.
          <View
            role={accessibilityLabel ? 'img' : undefined}
            aria-label={accessibilityLabel}
            testID={testID}
            pointerEvents={tappable ? 'auto' : 'none'}
          >
            {content}
          </View>
        )}
      </CalloutContext.Provider>
    </View>
  );
}

/** A marker's bubble, shown above it once the marker's `showCallout` was called. */
export function Callout({ onPress, children }: CalloutProps) {
  const isShown = useContext(CalloutContext);
  if (!isShown) return null;
  return (
    <View style={styles.callout} pointerEvents="box-none">
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const pathOf = (project: (coordinate: LatLng) => [number, number], coordinates: readonly LatLng[], closed: boolean): string => {
  const points = coordinates.map((coordinate) => project(coordinate));
  if (points.length === 0) return '';
  return `${points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`).join('')}${closed ? 'Z' : ''}`;
};

function Shape({ coordinates, closed, stroke, strokeWidth, fill, zIndex }: { coordinates: readonly LatLng[]; closed: boolean; stroke?: string; strokeWidth?: number; fill?: string; zIndex?: number }) {
  const map = useContext(MapContext);
  const d = useMemo(() => (map ? pathOf(map.project, coordinates, closed) : ''), [closed, coordinates, map]);
  if (!map || d === '') return null;
  return (
    <Svg width={map.size.width} height={map.size.height} style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]} pointerEvents="none">
      <Path d={d} stroke={stroke} strokeWidth={strokeWidth ?? 1} fill={fill ?? 'none'} strokeLinejoin="round" />
    </Svg>
  );
}

export function Polygon({ coordinates, strokeColor, strokeWidth, fillColor, zIndex }: PolygonProps) {
  return <Shape coordinates={coordinates} closed stroke={strokeColor} strokeWidth={strokeWidth} fill={fillColor} zIndex={zIndex} />;
}

export function Polyline({ coordinates, strokeColor, strokeWidth, zIndex }: PolylineProps) {
  return <Shape coordinates={coordinates} closed={false} stroke={strokeColor} strokeWidth={strokeWidth} zIndex={zIndex} />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  defaultPin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#D0021B', borderWidth: 2, borderColor: '#FFFFFF' },
  callout: { position: 'absolute', bottom: '100%', alignSelf: 'center', marginBottom: 4 },
});
