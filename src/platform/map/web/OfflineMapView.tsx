/*
 * Draws a pannable, zoomable vector map as SVG and places the caller's markers over it. The camera
 * lives twice: as state, which redraws, and in a ref, which gestures, timers and handle methods
 * read without waiting for a render. Buttons and handle moves go through `moveTo`, while drags,
 * pinches and the wheel commit a camera directly; either way `settle` reports the region at the
 * end. Nothing can be projected until the first layout gives a size, so children are held back
 * until then. Markers that share the map register their measured boxes through the context and
 * read back which of them give way.
 */
import { geoPath } from 'd3-geo';
import {
  createContext,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, useAnimatedValue, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { buildConfig } from '../../buildConfig';
import type { Camera, LatLng, MapViewHandle, MapViewProps } from '../types';
import { loadBaseLayer, type BaseLayer } from './baseLayer';
import { between, boundsOf, clampZoom, coordinateAt, fittedCamera, panned, pointOf, projectionOf, regionOf, zoomedAround, type Size } from './camera';
import { labelsGivingWay, type LabelCandidate } from './labelPlacement';
import { LABEL_ZOOM, MAP_STYLE } from './mapStyle';

/** A marker that shares the map with others: where it stands, its measured size and its place in line. */
export interface MarkerLabel {
  coordinate: LatLng;
  anchor: { x: number; y: number };
  /** Unknown until the marker has been laid out once. */
  size: Size | undefined;
  /**
   * Higher goes first when places are given out.
   */
  priority: number;
  /**
   * Whether the marker has a collapsed view to fall back on; one without it keeps its place.
   */
  yields: boolean;
}

export interface MarkerLabels {
  set: (id: string, label: MarkerLabel) => void;
  remove: (id: string) => void;
  /** The markers that give way at the current camera. */
  givingWay: ReadonlySet<string>;
}

/**
 * What children need to place themselves. A new value is made when the camera, the size or the
 * registered labels change, which is what moves the markers.
 */
export interface MapContextValue {
  /** Where a coordinate stands in the view, in points. */
  project: (coordinate: LatLng) => [number, number];
  size: Size;
  labels: MarkerLabels;
}

/**
 * Compares by value because markers register a fresh object each time. An accepted change makes a
 * new context, which makes the markers register again; without this check that cycle would not
 * end.
 */
const sameLabel = (a: MarkerLabel | undefined, b: MarkerLabel): boolean =>
  a !== undefined &&
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude &&
  a.anchor.x === b.anchor.x &&
  a.anchor.y === b.anchor.y &&
  a.size?.width === b.size?.width &&
  a.size?.height === b.size?.height &&
  a.priority === b.priority &&
  a.yields === b.yields;

export const MapContext = createContext<MapContextValue | undefined>(undefined);

export interface OfflineMapViewProps extends MapViewProps {
  /** The market whose coastline and areas are drawn; the build's own unless told. */
  market?: string;
  /** "th" draws the Thai names of areas where they have them. */
  language?: string;
  /** Labels of the zoom buttons; without them the map shows none. */
  zoomControlLabels?: { zoomIn: string; zoomOut: string };
}

/**
 * Zoom levels per unit of wheel travel: 240 units make one level, so a `deltaY` of -120 zooms in
 * by half a level.
 */
const WHEEL_STEP = 1 / 240;
/**
 * How long the wheel must be quiet before its zooming counts as finished.
 */
const WHEEL_SETTLE_MS = 160;
/**
 * Points a finger may wander and still count as a press. The test is strictly greater: a move of 3
 * by 4 is 5 points and starts a drag, one of exactly 4 does not.
 */
const DRAG_THRESHOLD = 4;

/**
 * Uses the first two touches and ignores further fingers; undefined tells the caller that this is
 * not a pinch.
 */
const touchDistance = (event: GestureResponderEvent): number | undefined => {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return undefined;
  const [a, b] = [touches[0]!, touches[1]!];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** A map of our own: the market drawn from its committed outline, no tiles, no network. */
export function OfflineMapView({
  ref,
  initialCamera,
  onRegionChangeComplete,
  onMapReady,
  onPress,
  minZoomLevel,
  maxZoomLevel,
  accessibilityLabel,
  testID,
  style,
  children,
  market = buildConfig.COUNTRY,
  language,
  zoomControlLabels,
}: OfflineMapViewProps) {
  // `initialCamera` is read on the first render alone; later changes to it do not move the map.
  const [camera, setCamera] = useState<Camera>(initialCamera);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [layer, setLayer] = useState<BaseLayer | undefined>(undefined);
  // The refs hold the latest camera and size for code that runs between renders. `commit` and
  // `onLayout` write them together with the state, and a change to one without the other would
  // make gestures and drawing disagree.
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const animation = useRef<number | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const container = useRef<View>(null);
  const panX = useAnimatedValue(0);
  const panY = useAnimatedValue(0);
  const pinch = useAnimatedValue(1);
  // Keeps the newest callbacks within reach of long-lived handlers, so a caller passing inline
  // functions does not cause the pan responder or the wheel listener to be rebuilt.
  const callbacks = useRef({ onRegionChangeComplete, onMapReady, onPress });
  useEffect(() => {
    callbacks.current = { onRegionChangeComplete, onMapReady, onPress };
  }, [onRegionChangeComplete, onMapReady, onPress]);

  const zoomLimits = useMemo(() => ({ min: minZoomLevel, max: maxZoomLevel }), [minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    // Belongs to this run of the effect: once the market changes or the map unmounts, a late
    // answer for the old market is dropped. A failed load leaves the layer as it was, and the map
    // goes on working without new outlines.
    let isMounted = true;
    loadBaseLayer(market).then(
      (loaded) => {
        if (isMounted) setLayer(loaded);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [market]);

  // The ref is written first, so a `settle` called right after reports the new camera even though
  // React has not rendered yet.
  const commit = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  // Reports the region for the camera in the ref, so it must follow the `commit` it reports.
  // Before the first layout there is no size to compute a region from, and nothing is reported.
  const settle = useCallback((isGesture: boolean) => {
    const current = sizeRef.current;
    if (!current) return;
    callbacks.current.onRegionChangeComplete?.(regionOf(cameraRef.current, current), { isGesture });
  }, []);

  // Cancels without settling: whatever interrupts a move is left to report where the map ends up.
  const stopAnimation = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };

  const moveTo = useCallback(
    (target: Camera, duration: number) => {
      stopAnimation();
      // Starts from wherever the map is now, which may be halfway through a move that was just
      // stopped.
      const from = cameraRef.current;
      // Clamped before the animation starts, so the map does not run past a limit and come back.
      const to = { ...target, zoom: clampZoom(target.zoom, zoomLimits.min, zoomLimits.max) };
      // Without a duration or without animation frames the move is made at once, and the region is
      // reported before this call returns.
      if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
        commit(to);
        settle(false);
        return;
      }
      const start = Date.now();
      const step = () => {
        // Progress follows the clock and not the number of frames: 125 ms into a 500 ms move gives
        // 0.25, however many frames were drawn. The cap at 1 makes the last step land exactly on
        // the end of the move.
        const t = Math.min(1, (Date.now() - start) / duration);
        commit(between(from, to, t));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = undefined;
          settle(false);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [commit, settle, zoomLimits],
  );

  // Stops a running move on unmount, so no further frame sets state or calls back.
  useEffect(() => () => stopAnimation(), []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Answers a copy, so a caller assigning a new zoom to it does not change the map's own
      // camera. Having a size is what counts as ready.
      getCamera: () => (sizeRef.current ? Promise.resolve({ ...cameraRef.current }) : Promise.reject(new Error('The map is not ready'))),
      getMapBoundaries: () =>
        sizeRef.current ? Promise.resolve(boundsOf(cameraRef.current, sizeRef.current)) : Promise.reject(new Error('The map is not ready')),
      animateCamera: (next, options) => {
        const current = cameraRef.current;
        // `center` and `zoom` are filled in again after the spread because an explicit undefined
        // in `next` would otherwise overwrite the current value.
        moveTo({ ...current, ...next, center: next.center ?? current.center, zoom: next.zoom ?? current.zoom }, options?.duration ?? 500);
      },
      fitToCoordinates: (coordinates, options) => {
        const current = sizeRef.current;
        // A request made before the first layout is dropped, not kept for later.
        if (!current) return;
        const fitted = fittedCamera(coordinates, current, options?.edgePadding, zoomLimits.max);
        // No move is made when `fittedCamera` gives no camera. A duration of 0 takes the immediate
        // path in `moveTo`.
        if (fitted) moveTo(fitted, options?.animated === false ? 0 : 500);
      },
    }),
    [moveTo, zoomLimits],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A container without area, such as a hidden one, keeps the last usable size.
      if (width <= 0 || height <= 0) return;
      // Has to be read before the next line fills the ref, or the map would never be announced as
      // ready.
      const first = sizeRef.current === undefined;
      sizeRef.current = { width, height };
      setSize({ width, height });
      // Runs once per mount. The size is already in the ref, so a caller may read the camera or
      // the corners from inside `onMapReady`; the opening region follows as a move not made by the
      // user.
      if (first) {
        callbacks.current.onMapReady?.();
        settle(false);
      }
    },
    [settle],
  );

  // Drag pans, two fingers pinch; the content moves as a picture until the gesture ends.
  const gesture = useRef({ pinchStart: 0, scale: 1 });
  // Rebuilt when the zoom limits change; the other dependencies keep their identity between
  // renders.
  const responder = useMemo(
    () =>
      // The handlers read the refs only while a finger moves, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Touches are not claimed at the start, so a plain press still reaches the background or a
        // marker.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, state) => Math.hypot(state.dx, state.dy) > DRAG_THRESHOLD,
        // The capture phase asks the map before its children, so a drag that begins on a marker
        // moves the map.
        onMoveShouldSetPanResponderCapture: (_event, state) => Math.hypot(state.dx, state.dy) > DRAG_THRESHOLD,
        onPanResponderGrant: (event) => {
          stopAnimation();
          // With one finger down the start distance is 0, which means not yet known.
          gesture.current = { pinchStart: touchDistance(event) ?? 0, scale: 1 };
        },
        onPanResponderMove: (event, state) => {
          const distance = touchDistance(event);
          if (distance !== undefined) {
            // The second finger often lands after the gesture began, so the first distance seen
            // becomes the reference. From 100 points apart to 200 gives a scale of 2.
            if (gesture.current.pinchStart === 0) gesture.current.pinchStart = distance;
            gesture.current.scale = distance / gesture.current.pinchStart;
            pinch.setValue(gesture.current.scale);
            // While two fingers are down the pan values stay as they were; the gesture only
            // scales.
            return;
          }
          panX.setValue(state.dx);
          panY.setValue(state.dy);
        },
        onPanResponderRelease: (_event, state) => {
          const current = sizeRef.current;
          // The picture's offsets are cleared because the committed camera takes over the
          // movement; leaving them would apply it twice.
          panX.setValue(0);
          panY.setValue(0);
          pinch.setValue(1);
          if (!current) return;
          const { scale } = gesture.current;
          // A scale doubles per zoom level, hence the logarithm: from zoom 14, a scale of 2 gives
          // 15 and 0.5 gives 13, within the limits. Once a gesture has scaled, its drag distance
          // is not used and the centre stays put.
          const next =
            scale !== 1
              ? { ...cameraRef.current, zoom: clampZoom(cameraRef.current.zoom + Math.log2(scale), zoomLimits.min, zoomLimits.max) }
              : panned(cameraRef.current, current, state.dx, state.dy);
          commit(next);
          settle(true);
        },
        // When another responder takes over, the picture springs back and the camera stays where
        // it was, with no region reported.
        onPanResponderTerminate: () => {
          panX.setValue(0);
          panY.setValue(0);
          pinch.setValue(1);
        },
      }),
    [commit, panX, panY, pinch, settle, zoomLimits],
  );

  // The wheel zooms around the pointer; the region is told once the wheel has stopped.
  useEffect(() => {
    // In the browser the view's ref is a DOM element. Where it is not, there is no
    // `addEventListener` and no wheel to listen for.
    const node = container.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      const current = sizeRef.current;
      if (!current) return;
      event.preventDefault();
      stopAnimation();
      const box = node.getBoundingClientRect();
      // Scrolling up has a negative `deltaY`, so the sign is turned to make it zoom in. Mode 1
      // counts lines, each taken as 16 units: three lines give 48 / 240, a fifth of a level.
      const delta = -event.deltaY * WHEEL_STEP * (event.deltaMode === 1 ? 16 : 1);
      // Reads the camera from the ref, so several wheel events between two renders add up. The
      // pointer is made relative to the map's own corner.
      commit(zoomedAround(cameraRef.current, current, delta, event.clientX - box.left, event.clientY - box.top, zoomLimits.min, zoomLimits.max));
      clearTimeout(wheelTimer.current);
      // Each event restarts the wait, so a run of wheel events is reported once.
      wheelTimer.current = setTimeout(() => settle(true), WHEEL_SETTLE_MS);
    };
    // `passive: false` is required for `preventDefault` above to take effect and keep the page
    // from scrolling.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(wheelTimer.current);
    };
  }, [commit, settle, zoomLimits]);

  // Counts from the camera as it is, even in mid-move: a press at zoom 14.4 aims for 15.4.
  // `moveTo` applies the limits.
  const zoomBy = (delta: number) => {
    const current = cameraRef.current;
    moveTo({ ...current, zoom: current.zoom + delta }, 250);
  };

  // The longer side of the view, 800 for one of 800 by 600. It goes to the projection of the
  // drawing but not to that of the markers.
  const margin = size ? Math.max(size.width, size.height) : 0;
  // Recomputed for each committed camera. A drag or pinch commits on release, so the paths are not
  // built again while fingers move.
  const drawing = useMemo(() => {
    if (!size || !layer) return undefined;
    const projection = projectionOf(camera, size, margin);
    const path = geoPath(projection);
    const showLabels = camera.zoom >= (LABEL_ZOOM[market] ?? 11);
    return {
      land: layer.land.map((entry) => ({ key: entry.properties.country, d: path(entry) ?? '', isMarket: entry.properties.isMarket })),
      areas: layer.areas.map((entry) => ({ key: entry.properties.code, d: path(entry) ?? '' })),
      transit: layer.transit.map((entry) => ({ key: entry.properties.code, d: path(entry) ?? '', colour: entry.properties.colour })),
      labels: showLabels
        ? layer.areas.flatMap((entry) => {
            const [x, y] = projection(entry.properties.label) ?? [Number.NaN, Number.NaN];
            // Written as a negation so that NaN, the result of a failed projection, is dropped
            // too: every comparison with NaN is false.
            if (!(x >= 0 && y >= 0 && x <= size.width && y <= size.height)) return [];
            const name = language === 'th' ? (entry.properties.name.th ?? entry.properties.name.en) : entry.properties.name.en;
            return [{ key: entry.properties.code, x, y, name }];
          })
        : [],
    };
  }, [camera, language, layer, margin, market, size]);

  // The markers that share the map, in the order they came: the first placed keep their place.
  const [labels, setLabels] = useState<ReadonlyMap<string, MarkerLabel>>(() => new Map());
  // `set` and `remove` keep their identity for the life of the map. Markers clean up in an effect
  // that depends on `remove`, and a new function on each render would take them out and put them
  // back.
  const labelRegistry = useMemo(
    () => ({
      // Returning the current map unchanged lets React skip the update. Setting a known id keeps
      // its position in the map, while one removed and set again goes to the end, which matters
      // for ties.
      set: (id: string, label: MarkerLabel) =>
        setLabels((current) => (sameLabel(current.get(id), label) ? current : new Map(current).set(id, label))),
      remove: (id: string) =>
        setLabels((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  const context = useMemo<MapContextValue | undefined>(() => {
    if (!size) return undefined;
    const projection = projectionOf(camera, size);
    const project = (coordinate: LatLng) => pointOf(projection, coordinate);
    const candidates: LabelCandidate[] = [];
    for (const [id, label] of labels) {
      // A marker not yet measured has no box, so it neither gives way nor makes others do so.
      if (!label.size) continue;
      const [x, y] = project(label.coordinate);
      const { width, height } = label.size;
      // Turns the anchored point into the top left corner: at (200, 100), a box of 80 by 30
      // anchored at the bottom middle starts at (160, 70).
      candidates.push({ id, left: x - label.anchor.x * width, top: y - label.anchor.y * height, width, height, priority: label.priority, yields: label.yields });
    }
    return { project, size, labels: { ...labelRegistry, givingWay: labelsGivingWay(candidates) } };
  }, [camera, labelRegistry, labels, size]);

  const onBackgroundPress = (event: GestureResponderEvent) => {
    const current = sizeRef.current;
    if (!current || !callbacks.current.onPress) return;
    const { locationX, locationY } = event.nativeEvent;
    // Uses the camera in the ref, the same one gestures commit to, to turn the pressed point back
    // into a coordinate.
    callbacks.current.onPress(coordinateAt(projectionOf(cameraRef.current, current), locationX, locationY));
  };

  return (
    <View
      ref={container}
      style={[styles.container, style]}
      onLayout={onLayout}
      testID={testID}
      // A group, not a picture: the markers drawn over it are controls a picture may not hold.
      role="group"
      aria-label={accessibilityLabel}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: panX }, { translateY: panY }, { scale: pinch }] }]}
      >
        <Pressable accessible={false} focusable={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onBackgroundPress}>
          {size && drawing ? (
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
              <G>
                {drawing.land.map((entry) => (
                  <Path
                    key={entry.key}
                    d={entry.d}
                    fill={entry.isMarket ? MAP_STYLE.land : MAP_STYLE.neighbourLand}
                    stroke={MAP_STYLE.border}
                    strokeWidth={1}
                  />
                ))}
                {drawing.areas.map((entry) => (
                  <Path key={entry.key} d={entry.d} fill={MAP_STYLE.areaFill} stroke={MAP_STYLE.areaStroke} strokeWidth={0.75} />
                ))}
                {drawing.transit.map((entry) => (
                  <Path
                    key={entry.key}
                    d={entry.d}
                    fill="none"
                    stroke={entry.colour}
                    strokeWidth={MAP_STYLE.transitWidth}
                    strokeLinejoin="round"
                    strokeLinecap="round"
                    opacity={0.85}
                  />
                ))}
                {drawing.labels.map((entry) => (
                  <G key={entry.key}>
                    {/* A white halo first keeps the name readable over lines and borders. */}
                    <SvgText x={entry.x} y={entry.y} fontSize={11} fontWeight="500" fontFamily={MAP_STYLE.labelFont} fill={MAP_STYLE.labelHalo} stroke={MAP_STYLE.labelHalo} strokeWidth={3} textAnchor="middle">
                      {entry.name}
                    </SvgText>
                    <SvgText x={entry.x} y={entry.y} fontSize={11} fontWeight="500" fontFamily={MAP_STYLE.labelFont} fill={MAP_STYLE.label} textAnchor="middle">
                      {entry.name}
                    </SvgText>
                  </G>
                ))}
              </G>
            </Svg>
          ) : null}
        </Pressable>
        {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
      </Animated.View>
      {zoomControlLabels ? (
        <View style={styles.controls}>
          <ZoomButton label={zoomControlLabels.zoomIn} text="+" onPress={() => zoomBy(1)} testID={testID ? `${testID}-zoom-in` : undefined} />
          <View style={styles.controlDivider} />
          <ZoomButton label={zoomControlLabels.zoomOut} text="−" onPress={() => zoomBy(-1)} testID={testID ? `${testID}-zoom-out` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton({ label, text, onPress, testID }: { label: string; text: string; onPress: () => void; testID?: string }): ReactNode {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control} testID={testID}>
      <Text style={styles.controlText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `touchAction: 'none'` leaves touch moves to the responder instead of the browser's own scrolling
 * and zooming. The cast lets these web values past the native style types.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: MAP_STYLE.water, touchAction: 'none', cursor: 'grab' } as never,
  controls: {
    position: 'absolute',
    right: 12,
    top: 12,
    borderRadius: 8,
    backgroundColor: MAP_STYLE.controlBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MAP_STYLE.controlBorder,
    overflow: 'hidden',
  },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 22, lineHeight: 24, color: MAP_STYLE.controlText },
  controlDivider: { height: StyleSheet.hairlineWidth, backgroundColor: MAP_STYLE.controlBorder },
});
