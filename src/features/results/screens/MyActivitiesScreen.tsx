import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Dimensions, Platform, Pressable, ScrollView, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { isTestEnabled, outOfView, View } from '../../../kit';
import { HIDDEN_PROPERTIES, MY_ENQUIRIES_SCREEN, MY_SAVED_SEARCHES_SCREEN, SHORTLIST } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps } from '../../../navigation/types';
import { ActivitiesSceneContext } from '../../../listings/components/activities/activitiesScene';
import { MyActivitiesViewModel, type ActivitiesRoute } from '../viewModels/MyActivitiesViewModel';
import { HiddenPropertiesScreen } from './HiddenPropertiesScreen';
import { Placeholder, ShortlistScreen } from './ShortlistScreen';
import { embeddedPart } from '../../../listings/embeddedParts';

export const PREFIX_SCREEN_KEY = 'TOP_TAB_';
export const MY_ACTIVITIES_SCREEN_KEY = PREFIX_SCREEN_KEY;
export const INITIAL_WIDTH = 100;
/** How far a list scrolls before the tab bar's shadow is fully drawn. */
export const SCROLL_DISTANCE = 100;
export const SHADOW_OPACITY = 0.4;
export const TAB_BAR_ELEVATION = 6;
export const TAB_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;
/** Tabs drawn ahead on each side of the one in view; none while test ids are on, so a test sees one tab. */
export const PRELOAD_DISTANCE = isTestEnabled() ? 0 : 1;
/** Android redraws a tab's scene as it comes into view. */
export const shouldUpdateScene = Platform.OS === 'android';

const LABEL_KEYS: Record<ActivitiesRoute, string> = {
  [MY_ENQUIRIES_SCREEN]: 'activities_tab_enquiries',
  [SHORTLIST]: 'activities_tab_shortlist',
  [MY_SAVED_SEARCHES_SCREEN]: 'activities_tab_saved_searches',
  [HIDDEN_PROPERTIES]: 'activities_tab_hidden',
};

// The enquiries and saved searches belong to other features: the app hands them in.
const MyEnquiriesScreen = embeddedPart('MyEnquiriesScreen');
const MySavedSearchesScreen = embeddedPart('MySavedSearchesScreen');

const SCENES: Record<ActivitiesRoute, ComponentType<RouteScreenProps>> = {
  [MY_ENQUIRIES_SCREEN]: MyEnquiriesScreen,
  [SHORTLIST]: ShortlistScreen,
  [MY_SAVED_SEARCHES_SCREEN]: MySavedSearchesScreen,
  [HIDDEN_PROPERTIES]: HiddenPropertiesScreen,
};

/** The screen's header takes the status bar's inset: the tabs' own bars below it do not. */
const useSceneInsets = () => {
  const insets = useSafeAreaInsets();
  return useMemo(() => ({ ...insets, top: 0 }), [insets]);
};

/**
 * My activities: enquiries, shortlist, saved searches and hidden listings under one top tab bar.
 * The tabs page sideways; the one in view has the focus, and its neighbours are drawn ahead.
 */
export const MyActivitiesScreen = observer(function MyActivitiesScreen() {
  const { t } = useLocale();
  const store = useStore();
  const { color, spacing } = useVessa();
  const sceneInsets = useSceneInsets();
  const [viewModel] = useState(() => new MyActivitiesViewModel(store.appState));
  // The window's width until the screen has measured itself.
  const [width, setWidth] = useState(() => Dimensions.get('window').width || INITIAL_WIDTH);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);
  // The page a tab press is scrolling to: the pages passed on the way take no focus.
  const scrollTarget = useRef<number | undefined>(undefined);
  const indicator = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    viewModel.initialize();
    return () => viewModel.reset();
  }, [viewModel]);

  const focusIndex = viewModel.focusIndex;
  const tabWidth = viewModel.scenes.length > 0 ? width / viewModel.scenes.length : INITIAL_WIDTH;

  useEffect(() => {
    Animated.timing(indicator, { toValue: focusIndex * tabWidth, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [indicator, focusIndex, tabWidth]);

  const focus = useCallback(
    (index: number) => {
      if (index === viewModel.focusIndex) return;
      viewModel.setFocusIndex(index);
      viewModel.scrollOffsetY.setValue(0);
      setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
    },
    [viewModel],
  );

  const onTabPress = useCallback(
    (index: number) => {
      if (index === viewModel.focusIndex) return;
      focus(index);
      scrollTarget.current = index;
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [focus, width, viewModel],
  );

  // A swipe settles on a page: that tab takes the focus.
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) >= 2) return;
      if (scrollTarget.current !== undefined) {
        if (scrollTarget.current !== index) return;
        scrollTarget.current = undefined;
      }
      focus(index);
    },
    [focus, width],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === width) return;
      setWidth(next);
      // Keep the tab in view where it is when the screen changes size.
      requestAnimationFrame(() => pager.current?.scrollTo({ x: viewModel.focusIndex * next, animated: false }));
    },
    [width, viewModel],
  );

  const shadowOpacity = viewModel.scrollOffsetY.interpolate({ inputRange: [0, SCROLL_DISTANCE], outputRange: [0, SHADOW_OPACITY], extrapolate: 'clamp' });

  return (
    // The tab in view is the main landmark: the others are hidden from assistive technology.
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} onLayout={onLayout}>
      <View role="navigation" aria-label={t('navigation_my_activities_title')}>
        <HeaderWithTitle title={t('navigation_my_activities_title')} />
        <Animated.View
          style={[
            styles.tabBar,
            {
              backgroundColor: color('fill/neutral/primary'),
              shadowColor: color('border/active/primary'),
              shadowOpacity,
            },
          ]}
          role="tablist"
          aria-label={t('activities_tabs_label')}
        >
          {viewModel.scenes.map((scene, index) => {
            const isSelected = index === focusIndex;
            return (
              <Pressable
                key={`${PREFIX_SCREEN_KEY}${scene}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={t(LABEL_KEYS[scene])}
                hitSlop={TAB_HIT_SLOP}
                onPress={() => onTabPress(index)}
                style={[styles.tab, { paddingHorizontal: spacing('x1') }]}
                testID={`activities-tab-${index}`}
              >
                <Text
                  typography="label/s"
                  color={isSelected ? 'text/active/primary' : 'text/active/secondary'}
                  numberOfLines={2}
                  style={styles.tabLabel}
                >
                  {t(LABEL_KEYS[scene])}
                </Text>
              </Pressable>
            );
          })}
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { width: tabWidth, backgroundColor: color('fill/accent/blue'), transform: [{ translateX: indicator }] }]}
          />
        </Animated.View>
      </View>
      <ScrollView
        ref={pager}
        // Its pages scroll by keyboard too.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onPagerScroll}
        scrollEventThrottle={32}
        style={styles.pager}
      >
        <SafeAreaInsetsContext.Provider value={sceneInsets}>
          {viewModel.scenes.map((scene, index) => {
            const isDrawn = Math.abs(index - focusIndex) <= PRELOAD_DISTANCE || visited.has(index);
            const Scene = SCENES[scene];
            return (
              <View key={`${PREFIX_SCREEN_KEY}${scene}`} style={{ width }} {...outOfView(index !== focusIndex)} testID={`activities-scene-${index}`}>
                {isDrawn ? (
                  <ActivitiesSceneContext.Provider value={{ isFocused: index === focusIndex, scrollOffsetY: viewModel.scrollOffsetY }}>
                    <Scene route={{ key: `${PREFIX_SCREEN_KEY}${scene}`, name: scene, params: undefined }} />
                  </ActivitiesSceneContext.Provider>
                ) : (
                  <Placeholder />
                )}
              </View>
            );
          })}
        </SafeAreaInsetsContext.Provider>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: TAB_BAR_ELEVATION,
    zIndex: 1,
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3 },
  pager: { flex: 1 },
});
