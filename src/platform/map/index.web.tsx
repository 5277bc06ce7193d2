import { createContext, useContext, useEffect, useId, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CalloutProps, LatLng, MarkerProps, PolygonProps, PolylineProps } from './types';
import { MapContext, OfflineMapView, type OfflineMapViewProps } from './web/OfflineMapView';

export * from './types';

/** The browser's map: the offline map of the market (see types.ts for the shared interface). */
export function MapView(props: OfflineMapViewProps) {
  return <OfflineMapView {...props} />;
}

const CalloutContext = createContext(false);

/**
 * A marker of the offline map: the caller's view standing on its coordinate. One that shares the
 * map (`collision`) is measured, and where it gives way its own view is kept, unseen, for its size,
 * with the collapsed view standing on the coordinate instead.
 */
export function Marker({ ref, coordinate, anchor = { x: 0.5, y: 1 }, zIndex, opacity, onPress, tappable = true, accessibilityLabel, testID, children, collision }: MarkerProps) {
  const map = useContext(MapContext);
  const [isCalloutShown, setCalloutShown] = useState(false);
  useImperativeHandle(ref, () => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }), []);
  const id = useId();
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  const [x, y] = map ? map.project(coordinate) : [Number.NaN, Number.NaN];
  const width = map?.size.width ?? 0;
  const height = map?.size.height ?? 0;
  // Far outside the view a marker is not drawn at all.
  const isDrawn = map !== undefined && x > -width && x < 2 * width && y > -height && y < 2 * height;
  const labels = map?.labels;
  const priority = collision?.priority ?? 0;
  const yields = collision?.collapsed !== undefined;
  useEffect(() => {
    if (!labels || !collision || !isDrawn) return;
    labels.set(id, { coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude }, anchor: { x: anchor.x, y: anchor.y }, size: measured, priority, yields });
    // The set compares by value: only a change of place, size or rank places the labels again.
  }, [anchor.x, anchor.y, collision, coordinate.latitude, coordinate.longitude, id, isDrawn, labels, measured, priority, yields]);
  const remove = labels?.remove;
  const isShared = collision !== undefined;
  useEffect(() => {
    if (!remove || !isShared) return undefined;
    if (!isDrawn) remove(id);
    return () => remove(id);
  }, [id, isDrawn, isShared, remove]);
  if (!map || !isDrawn) return null;

  // Until measured, one that may give way is not shown: it might cover another for a frame.
  const givesWay = yields && (measured === undefined || map.labels.givingWay.has(id));
  const onLayout = isShared
    ? (event: LayoutChangeEvent) => {
        const size = event.nativeEvent.layout;
        setMeasured((current) => (current && Math.abs(current.width - size.width) < 0.5 && Math.abs(current.height - size.height) < 0.5 ? current : { width: size.width, height: size.height }));
      }
    : undefined;
  const content = children ?? <View style={styles.defaultPin} />;
  const control = (view: ReactNode, label: string | undefined, id: string | undefined) =>
    onPress && tappable ? (
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={id} onPress={onPress}>
        {view}
      </Pressable>
    ) : (
      // A named marker that does nothing is a picture of its place; a plain element may carry no name.
      <View role={label ? 'img' : undefined} aria-label={label} testID={id} pointerEvents={tappable ? 'auto' : 'none'}>
        {view}
      </View>
    );
  return (
    <View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[
        styles.marker,
        {
          left: x,
          top: y,
          zIndex: givesWay ? 0 : (zIndex ?? 0),
          opacity: opacity ?? 1,
          transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
        },
      ]}
    >
      <CalloutContext.Provider value={isCalloutShown}>
        <View style={givesWay ? styles.givenWay : undefined} aria-hidden={givesWay || undefined}>
          {control(content, accessibilityLabel, testID)}
        </View>
        {givesWay && measured !== undefined && collision?.collapsed !== undefined ? (
          <View
            pointerEvents="box-none"
            style={[styles.collapsed, { left: `${anchor.x * 100}%`, top: `${anchor.y * 100}%`, transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] }]}
          >
            {control(collision.collapsed, accessibilityLabel, undefined)}
          </View>
        ) : null}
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
  // Laid out for its size, never seen, pressed or read.
  givenWay: { visibility: 'hidden' } as never,
  collapsed: { position: 'absolute' },
  defaultPin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#D0021B', borderWidth: 2, borderColor: '#FFFFFF' },
  callout: { position: 'absolute', bottom: '100%', alignSelf: 'center', marginBottom: 4 },
});
