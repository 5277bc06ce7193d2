import { useEffect, useState, type ComponentType } from 'react';
import type { FeatureAssembly } from '../../app/core/AppCore';
import type { FeatureDefinition, FeatureRegistry } from '../../app/core/featureRegistry';
import { useStore } from '../../app/hooks';
import type { RouteScreenProps, ScreenComponent } from '../types';
import { FeatureScreenLoading } from './FeatureScreenLoading';

/** A feature's screens, loaded together the first time one of them opens. */
export interface LazyFeature<Screens> {
  /** A screen the navigators register in place of the feature's own; it draws the loading state until the code is in. */
  screen: <Name extends keyof Screens & string>(name: Name) => ScreenComponent;
  /**
   * A piece of the feature drawn inside another feature's screen: nothing until the code is in
   * (its host screen is already on view), then the piece with the props it was given.
   */
  part: <Name extends keyof Screens & string>(name: Name) => Screens[Name];
  /** Loads the feature's code once; a failed load is tried again on the next call. */
  load: () => Promise<Screens>;
}

/**
 * Declares a feature whose screens load on demand: `load` is the feature's dynamic import, so the
 * web build keeps its code out of the first chunk (the phone bundler keeps it in the one bundle).
 * The screens draw once their code is in and the features they read are built.
 */
export const lazyFeature = <Screens extends object>(
  load: () => Promise<Screens>,
  features: readonly FeatureDefinition<FeatureAssembly>[] = [],
): LazyFeature<Screens> => {
  let loaded: Screens | undefined;
  let loading: Promise<Screens> | undefined;

  const loadOnce = (): Promise<Screens> => {
    loading ??= load().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  /** The screens when their code is in and every feature they read is built; else undefined. */
  const ready = (registry: FeatureRegistry): Screens | undefined =>
    loaded && features.every((feature) => registry.peek(feature)) ? loaded : undefined;

  const loadWithFeatures = (registry: FeatureRegistry): Promise<Screens> =>
    Promise.all([loadOnce(), ...features.map((feature) => registry.load(feature))]).then(([screens]) => screens);

  /** The component `name` once it can draw, and whether loading it failed. */
  const useLoaded = (name: string, attempt: number) => {
    const { features: registry } = useStore();
    const pick = (screens: Screens) => screens[name as keyof Screens] as ComponentType<object>;
    const [Component, setComponent] = useState<ComponentType<object> | undefined>(() => {
      const screens = ready(registry);
      return screens ? pick(screens) : undefined;
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let isMounted = true;
      setFailed(false);
      loadWithFeatures(registry).then(
        (screens) => {
          if (isMounted) setComponent(() => pick(screens));
        },
        () => {
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
      // `pick` reads only `name`, which never changes for one component.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Component, registry, attempt]);
    return { Component, failed };
  };

  const screen = <Name extends keyof Screens & string>(name: Name): ScreenComponent => {
    function LazyFeatureScreen(props: RouteScreenProps) {
      const [attempt, setAttempt] = useState(0);
      // Once the feature is in, its screens draw at once, with no loading frame.
      const { Component: Screen, failed } = useLoaded(name, attempt);
      if (Screen) return <Screen {...props} />;
      return <FeatureScreenLoading failed={failed} onRetry={() => setAttempt((count) => count + 1)} />;
    }
    LazyFeatureScreen.displayName = `Lazy(${name})`;
    return LazyFeatureScreen;
  };

  const part = <Name extends keyof Screens & string>(name: Name): Screens[Name] => {
    function LazyFeaturePart(props: object) {
      // A failed load leaves the host screen without the piece; the next mount asks again.
      const { Component: Part } = useLoaded(name, 0);
      return Part ? <Part {...props} /> : null;
    }
    LazyFeaturePart.displayName = `LazyPart(${name})`;
    return LazyFeaturePart as unknown as Screens[Name];
  };

  return { screen, part, load: loadOnce };
};
