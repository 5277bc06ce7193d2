/*
 * Draws the transit network as an SVG inside two nested scroll views and lays a pressable area
 * over each station. The layout is computed from the view model's lines and the current zoom, and
 * drawing and pressable areas both read their places from it, so they stay aligned. Choosing a
 * station goes out through the callbacks and comes back as the view model's selected codes.
 * Viewport size and scroll offset are kept in refs, which zooming and centring use without causing
 * a render.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { THAI_FONT_FAMILY } from '../../../../platform/fonts/families';
import Svg, { Circle, Polyline, Text as SvgText } from 'react-native-svg';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { MinusLargeOutline, PlusAddLargeOutline, RoundButton, useVessa } from '../../../../design-system';
import { Touchable } from '../../../../kit';
import type { SearchByMRTViewModel } from '../../viewModels/SearchByMRTViewModel';
import { layoutTransitSchematic } from './transitSchematic';

/** What the screen may ask of the drawing. */
export interface TransitMapHandle {
  /** Back to the whole network as it first showed. */
  resetAllMRT(): void;
}

/**
 * Factors applied to the base width. The zoom state holds an index into this list, not a factor,
 * so a new step needs only a new entry here.
 */
const ZOOMS = [1, 1.6, 2.4] as const;
// Drawn text takes the page's faces on the web (the app's Thai faces first); phones use their own.
const LABEL_FONT_FAMILY = Platform.OS === 'web' ? `"${THAI_FONT_FAMILY}", system-ui, sans-serif` : undefined;
/**
 * The same at every zoom step, and wider than the largest circle, which has a radius of 7. Zooming
 * in therefore moves neighbouring targets apart.
 */
const STATION_TAP_SIZE = 28;
const LINE_WIDTH = 4;

export interface TransitMapProps {
  viewModel: SearchByMRTViewModel;
  /** The drawing's width at the first zoom. */
  baseWidth: number;
  onSelectCode: (code: string) => void;
  onDeselectCode: (code: string) => void;
  ref?: Ref<TransitMapHandle>;
  id?: string;
}

/**
 * The market's transit lines in their colours, drawn from the stations' positions; a tap on a
 * station chooses it or lets it go. It scrolls both ways and zooms in three steps.
 */
export const TransitMap = observer(function TransitMap({ viewModel, baseWidth, onSelectCode, onDeselectCode, ref, id }: TransitMapProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const { color } = useVessa();
  const [zoom, setZoom] = useState(0);
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const viewport = useRef({ width: 0, height: 0 });
  // Set once the drawing has been placed on its middle, so that later size changes from zooming do
  // not pull the view back there.
  const centred = useRef(false);
  const offset = useRef({ x: 0, y: 0 });

  /** Zooms keeping the middle of the view where it was. */
  const zoomTo = (next: number) => {
    if (next === zoom || next < 0 || next >= ZOOMS.length) return;
    // The scale between the two steps, not the new factor itself: going from 1.6 to 2.4 gives 1.5.
    const ratio = (ZOOMS[next] ?? 1) / (ZOOMS[zoom] ?? 1);
    const { width, height } = viewport.current;
    // Takes the point in the middle of the view, scales it and moves back by half a view. With a
    // view 400 wide, an offset of 100 and a ratio of 1.6, (100 + 200) * 1.6 - 200 = 280. Zooming
    // out near the left edge can give a negative number, which becomes 0.
    const x = Math.max((offset.current.x + width / 2) * ratio - width / 2, 0);
    const y = Math.max((offset.current.y + height / 2) * ratio - height / 2, 0);
    setZoom(next);
    // The scroll waits for the next frame so that the drawing can take its new size first; a
    // target beyond the old content would be cut short.
    requestAnimationFrame(() => {
      horizontal.current?.scrollTo({ x, y: 0, animated: false });
      vertical.current?.scrollTo({ x: 0, y, animated: false });
    });
  };
  const lines = viewModel.lines;
  // Selection is not among the dependencies, so a tap on a station does not compute the layout
  // again. The width is rounded to whole units: 393 at the second step is 628.8 and becomes 629.
  const layout = useMemo(() => layoutTransitSchematic(lines, Math.round(baseWidth * (ZOOMS[zoom] ?? 1))), [lines, baseWidth, zoom]);
  const stations = viewModel.stations;
  const chosen = new Set(viewModel.selectedCodes);

  // The drawing opens on the middle of the network, where most stations are.
  const centre = () => {
    const { width, height } = viewport.current;
    // Zero is the starting value, before onLayout has recorded a size, and there is no middle to
    // work out from it.
    if (width === 0) return;
    // A drawing 900 wide in a view 390 wide scrolls to (900 - 390) / 2 = 255; one that is narrower
    // than the view stays at 0.
    horizontal.current?.scrollTo({ x: Math.max((layout.width - width) / 2, 0), y: 0, animated: false });
    vertical.current?.scrollTo({ x: 0, y: Math.max((layout.height - height) / 2, 0), animated: false });
  };

  useImperativeHandle(ref, () => ({
    // Touches only the zoom and the centring flag; the chosen stations remain as they are.
    resetAllMRT: () => {
      setZoom(0);
      centred.current = false;
    },
  }));

  return (
    <View
      style={styles.root}
      testID={id}
      onLayout={(event) => {
        viewport.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      }}
    >
      <ScrollView
        ref={vertical}
        style={styles.root}
        contentContainerStyle={{ paddingBottom: spacing('x6') }}
        scrollEventThrottle={32}
        onScroll={(event) => (offset.current.y = event.nativeEvent.contentOffset.y)}
      >
        <ScrollView
          ref={horizontal}
          horizontal
          scrollEventThrottle={32}
          onScroll={(event) => (offset.current.x = event.nativeEvent.contentOffset.x)}
          onContentSizeChange={() => {
            // A zoom step also changes the content size, and without this check centring would
            // override the position that zoomTo keeps.
            if (centred.current) return;
            centred.current = true;
            requestAnimationFrame(centre);
          }}
        >
          <View style={{ width: layout.width, height: layout.height }} accessibilityLabel={t('search_transit_map_label')}>
            <Svg width={layout.width} height={layout.height} style={styles.drawing} aria-hidden>
              {layout.lines.flatMap((line) =>
                line.runs.map((run, index) => (
                  <Polyline
                    key={`${line.code}-${index}`}
                    points={run.map((point) => `${point.x.toFixed(1)},${point.y.toFixed(1)}`).join(' ')}
                    // The operator's own colour of the line.
                    stroke={line.colour}
                    strokeWidth={LINE_WIDTH}
                    strokeLinejoin="round"
                    strokeLinecap="round"
                    fill="none"
                  />
                )),
              )}
              {stations.map((station) => {
                // A station the layout has no position for is skipped here, in the labels and in
                // the pressable areas, so the three passes must keep the same check.
                const point = layout.positions.get(station.key);
                if (!point) return null;
                const selected = chosen.has(station.key);
                // Being chosen outranks being an interchange: the radius is 7 for a chosen
                // station, 5 for another interchange and 3.5 for the rest.
                const interchange = station.lineCodes.length > 1;
                return (
                  <Circle
                    key={station.key}
                    cx={point.x}
                    cy={point.y}
                    r={selected ? 7 : interchange ? 5 : 3.5}
                    fill={selected ? color('fill/accent/blue') : color('surface')}
                    stroke={selected ? color('surface') : color('text/neutral/secondary')}
                    strokeWidth={selected ? 2.5 : 1.5}
                  />
                );
              })}
              {stations.map((station) => {
                const point = layout.positions.get(station.key);
                if (!point || !chosen.has(station.key)) return null;
                // A halo under the name keeps it readable over the lines.
                return [color('surface'), color('text/active/primary')].map((fill, layer) => (
                  <SvgText
                    key={`label-${station.key}-${layer}`}
                    x={point.x + 10}
                    y={point.y - 8}
                    fontSize={13}
                    fontFamily={LABEL_FONT_FAMILY}
                    fontWeight="600"
                    fill={fill}
                    stroke={layer === 0 ? color('surface') : undefined}
                    strokeWidth={layer === 0 ? 4 : 0}
                  >
                    {station.name}
                  </SvgText>
                ));
              })}
            </Svg>
            {stations.map((station) => {
              // The SVG is hidden from assistive technology, so these areas carry each station's
              // name and checked state. Half the tap size is taken off to centre them: a station
              // at x 100 starts at 86.
              const point = layout.positions.get(station.key);
              if (!point) return null;
              const selected = chosen.has(station.key);
              return (
                <Touchable
                  key={station.key}
                  id={id ? `${id}-station-${station.key}` : undefined}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={t('search_transit_station_label', { name: station.name, codes: station.codes.join(' · ') })}
                  activeOpacity={0.4}
                  onPress={() => (selected ? onDeselectCode(station.key) : onSelectCode(station.key))}
                  style={[styles.station, { left: point.x - STATION_TAP_SIZE / 2, top: point.y - STATION_TAP_SIZE / 2 }]}
                />
              );
            })}
          </View>
        </ScrollView>
      </ScrollView>
      <View style={[styles.zoom, { end: spacing('x4'), bottom: spacing('x4'), gap: spacing('x2') }]}>
        <RoundButton accessibilityLabel={t('search_transit_zoom_in')} disabled={zoom === ZOOMS.length - 1} onPress={() => zoomTo(zoom + 1)}>
          <PlusAddLargeOutline />
        </RoundButton>
        <RoundButton accessibilityLabel={t('search_transit_zoom_out')} disabled={zoom === 0} onPress={() => zoomTo(zoom - 1)}>
          <MinusLargeOutline />
        </RoundButton>
      </View>
    </View>
  );
});

/**
 * The drawing is taken out of the flow at the top left, so its coordinates and those of the
 * station areas share one origin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  drawing: { position: 'absolute', top: 0, left: 0, opacity: 0.99 },
  station: { position: 'absolute', width: STATION_TAP_SIZE, height: STATION_TAP_SIZE, borderRadius: STATION_TAP_SIZE / 2 },
  zoom: { position: 'absolute' },
});
