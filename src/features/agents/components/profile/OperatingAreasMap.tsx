/*
 * Draws a non-interactive label for each of the agent's places on a bordered map. The view model
 * supplies three things: a region for the first camera, the places for the markers, and the area
 * points for the final fit. The camera is set from the region first, and the fit runs through the
 * map's handle when the map reports ready.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { MapView, Marker, zoomForLongitudeSpan, type MapViewHandle } from '../../../../platform/map';
import { MAP_DIMENSIONS, MAP_FIT_PADDING } from '../../utils/agentProfileConstants';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';

/** The profile section's own padding: the map spans the section's width inside it. */
const SECTION_PADDING = 16;

/**
 * The agent's operating places on a small map, fitted to them once it is ready; a press opens the
 * full list. No region (no places), no map.
 */
export const OperatingAreasMap = observer(function OperatingAreasMap({ viewModel, onPress }: { viewModel: AgentProfileViewModel; onPress?: () => void }) {
  const { t, currentLocale } = useLocale();
  const { color, spacing } = useVessa();
  const { width: windowWidth } = useWindowDimensions();
  // Empty until the map mounts, hence the optional call in the ready handler.
  const map = useRef<MapViewHandle>(null);
  const region = viewModel.initialRegion;
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render, with or without a region.
  if (!region) return null;
  // A 390-wide window gives 390 - 32 = 358. The floor of 1 keeps the width passed to the zoom
  // calculation positive on a very narrow window.
  const width = Math.max(windowWidth - 2 * SECTION_PADDING, 1);
  const places = viewModel.operatingLocations;
  // The source pairs hold longitude first and latitude second, so [100.5, 13.7] becomes latitude
  // 13.7, longitude 100.5. Swapping the indexes would fit the map to the wrong part of the world.
  const points = viewModel.operationalAreaData.map((point) => ({ latitude: point.coordinates[1], longitude: point.coordinates[0] }));
  const initialCamera = { center: { latitude: region.latitude, longitude: region.longitude }, zoom: zoomForLongitudeSpan(region.longitudeDelta, width) };

  // The fit is not animated, so the view jumps straight to the points. The index in each marker's
  // key keeps two places with equal coordinates apart.
  return (
    <View style={[styles.frame, { height: MAP_DIMENSIONS.height, borderColor: color('border/active/primary') }]} testID="agent-profile-areas-map">
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={initialCamera}
        onMapReady={() => map.current?.fitToCoordinates(points, { edgePadding: MAP_FIT_PADDING, animated: false })}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityLabel={t('agent_profile_areas_map', { count: places.length })}
        language={currentLocale.startsWith('th') ? 'th' : 'en'}
      >
        {places.map((place, index) => (
          <Marker
            key={`${place.latitude},${place.longitude},${index}`}
            coordinate={{ latitude: place.latitude, longitude: place.longitude }}
            anchor={{ x: 0.5, y: 0.5 }}
            tappable={false}
            accessibilityLabel={String(place.name ?? place.areaText ?? '')}
          >
            <View style={[styles.dot, { backgroundColor: color('fill/active/primary'), borderColor: color('fill/static/primary'), paddingHorizontal: spacing('x2') }]}>
              <Text typography="label/xs" color="text/active/tertiary" numberOfLines={1}>
                {String(place.name ?? place.areaText ?? '')}
              </Text>
            </View>
          </Marker>
        ))}
      </MapView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  map: { flex: 1 },
  dot: { borderRadius: 999, borderWidth: 2, paddingVertical: 2 },
});
