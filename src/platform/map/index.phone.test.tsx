/*
 * Renders the phone map through react-native-maps and checks both directions of the wrapper: the
 * props that reach the host views, and the values that come back through callbacks and the ref.
 * The first test draws a map with a marker and an area, signals readiness, then fires host events
 * by hand. The second reads the camera and corners through the ref and then makes one native call
 * fail. Both open on the same camera.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { argsOf, failNextCall } from '../../../phone/native/registry';
import { mapState } from '../../../phone/native/standIns';
import { MapView, Marker, Polygon, type MapViewHandle } from './index';

const CAMERA = { center: { latitude: 1.3691, longitude: 103.8454 }, zoom: 14 };
/**
 * Takes the first host view of that name as it stands at the moment of the call, so it has to be
 * called again after a render to see new props.
 */
const hostProps = (name: string) => (screen.UNSAFE_getAllByType(name as never)[0]?.props ?? {}) as Record<string, unknown>;

describe("the platform's map on phones", () => {
  it('opens on the camera with the markers and areas it is given, and reports where it came to rest', () => {
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView initialCamera={CAMERA} minZoomLevel={3} maxZoomLevel={20} onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} accessibilityLabel="Map of the results">
        <Marker coordinate={{ latitude: 1.37, longitude: 103.85 }} anchor={{ x: 0.5, y: 1 }} accessibilityLabel="3 homes">
          <Text>3</Text>
        </Marker>
        <Polygon coordinates={[{ latitude: 1.36, longitude: 103.84 }, { latitude: 1.38, longitude: 103.84 }, { latitude: 1.38, longitude: 103.86 }]} fillColor="#00000022" />
      </MapView>,
    );
    // The platform draws what is on the map once the map is ready.
    act(() => (hostProps('RNMapsMapView').onMapReady as () => void)());
    // Read after `onMapReady` has run inside `act`, so these are the props of the ready map.
    const map = hostProps('RNMapsMapView');
    expect(map).toMatchObject({
      initialCamera: { ...CAMERA, heading: 0, pitch: 0, altitude: 0 },
      minZoom: 3,
      maxZoom: 20,
      toolbarEnabled: false,
      moveOnMarkerPress: false,
      accessibilityLabel: 'Map of the results',
    });
    expect(hostProps('RNMapsMarker')).toMatchObject({ coordinate: { latitude: 1.37, longitude: 103.85 }, anchor: { x: 0.5, y: 1 }, tracksViewChanges: false, accessibilityLabel: '3 homes' });
    expect(hostProps('RNMapsGooglePolygon')).toMatchObject({ coordinates: [{ latitude: 1.36, longitude: 103.84 }, { latitude: 1.38, longitude: 103.84 }, { latitude: 1.38, longitude: 103.86 }] });
    expect(screen.getByText('3')).toBeTruthy();

    const region = { latitude: 1.37, longitude: 103.85, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    // The host event carries region and gesture flag in one `nativeEvent`; the caller is expected
    // to get them as two arguments.
    (map.onRegionChangeComplete as (event: unknown) => void)({ nativeEvent: { region, isGesture: true } });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
    (map.onPress as (event: unknown) => void)({ nativeEvent: { coordinate: { latitude: 1.36, longitude: 103.84 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 1.36, longitude: 103.84 });
  });

  it("reads the camera and the visible corners from the platform's map, and passes a failure on as a rejection", async () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialCamera={CAMERA} />);
    // Zoom 12 is expected although the map opened at 14, so an answer that merely echoed
    // `initialCamera` would fail here.
    expect(await ref.current!.getCamera()).toEqual({ center: mapState.camera.center, zoom: 12, heading: 0, pitch: 0 });
    expect(await ref.current!.getMapBoundaries()).toEqual(mapState.boundaries);
    expect(argsOf('RNMapsAirModule', 'getCamera')).toHaveLength(1);

    // Armed after the count above, so the failing read does not add to it.
    failNextCall('RNMapsAirModule', 'getCamera', new Error('Map not ready'));
    await expect(ref.current!.getCamera()).rejects.toThrow('Map not ready');
  });
});
