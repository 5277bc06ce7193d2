/*
 * Wraps react-native-maps so that phones offer the shared map interface. Props go down to the
 * native components, with a few settings fixed here, while native events are unwrapped to plain
 * coordinates and regions on the way up. Imperative calls take the other path: a handle on the
 * caller's ref forwards to the native component's ref when called.
 */
import { createElement, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout as NativeCallout, Marker as NativeMarker, Polygon as NativePolygon, Polyline as NativePolyline, type MapMarker } from 'react-native-maps';
import type { CalloutProps, Camera, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export * from './types';

/** Phones: the platform's own map (see types.ts for the shared interface). */
export function MapView({ ref, initialCamera, onRegionChangeComplete, children, ...props }: MapViewProps & { market?: string; language?: string; zoomControlLabels?: unknown }) {
  const map = useRef<NativeMapView>(null);
  // The empty dependency list keeps one handle for the component's life. That works because each
  // method reads `map.current` when called, not when the handle is built.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getCamera: async () => {
        // Thrown inside an async function, so the caller sees a rejected promise and not a
        // synchronous error.
        if (!map.current) throw new Error('The map is not ready');
        const camera = await map.current.getCamera();
        // The library's zoom is optional while the shared `Camera` requires one, so a missing zoom
        // becomes 0.
        return { center: camera.center, zoom: camera.zoom ?? 0, heading: camera.heading, pitch: camera.pitch };
      },
      // Before the native map is mounted, this and `fitToCoordinates` do nothing, unlike the two
      // reads, which reject.
      animateCamera: (camera: Partial<Camera>, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
      getMapBoundaries: async () => {
        if (!map.current) throw new Error('The map is not ready');
        return map.current.getMapBoundaries();
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      initialCamera={{ heading: 0, pitch: 0, altitude: 0, ...initialCamera }}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      showsUserLocation={props.showsUserLocation}
      onMapReady={props.onMapReady}
      onPress={props.onPress ? (event) => props.onPress?.(event.nativeEvent.coordinate) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region, details) => onRegionChangeComplete(region, { isGesture: details.isGesture }) : undefined
      }
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      style={props.style}
    >
      {children}
    </NativeMapView>
  );
}

// Phones draw every marker as it is: the platform's map places no labels of ours.
export function Marker({ ref, children, collision: _collision, ...props }: MarkerProps) {
  // `collision` is taken out above so it does not reach the native marker. `tracksViewChanges`
  // starts as false but stands before the spread, so a caller's own value wins.
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout(), hideCallout: () => marker.current?.hideCallout() }), []);
  return (
    <NativeMarker ref={marker} tracksViewChanges={false} {...props}>
      {children}
    </NativeMarker>
  );
}

export function Callout(props: CalloutProps) {
  return createElement(NativeCallout, props);
}

/**
 * The copy turns the readonly list of the shared props into the mutable array the library's types
 * ask for; `Polyline` does the same.
 */
export function Polygon({ coordinates, ...props }: PolygonProps) {
  return createElement(NativePolygon, { coordinates: [...coordinates], ...props });
}

export function Polyline({ coordinates, ...props }: PolylineProps) {
  return createElement(NativePolyline, { coordinates: [...coordinates], ...props });
}
