import { useEffect, useState, type ComponentType } from 'react';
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
 */
export const lazyFeature = <Screens extends object>(load: () => Promise<Screens>): LazyFeature<Screens> => {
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

  const screen = <Name extends keyof Screens & string>(name: Name): ScreenComponent => {
    const pick = (screens: Screens) => screens[name] as ScreenComponent;

    function LazyFeatureScreen(props: RouteScreenProps) {
      // Once the feature is in, its screens draw at once, with no loading frame.
      const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => (loaded ? pick(loaded) : undefined));
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (Screen) return;
        let isMounted = true;
        loadOnce().then(
          (screens) => {
            if (isMounted) setScreen(() => pick(screens));
          },
          () => {
            if (isMounted) setFailed(true);
          },
        );
        return () => {
          isMounted = false;
        };
      }, [Screen, attempt]);

      if (Screen) return <Screen {...props} />;
      return (
        <FeatureScreenLoading
          failed={failed}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    LazyFeatureScreen.displayName = `Lazy(${name})`;
    return LazyFeatureScreen;
  };

  const part = <Name extends keyof Screens & string>(name: Name): Screens[Name] => {
    const pick = (screens: Screens) => screens[name] as ComponentType<object>;

    function LazyFeaturePart(props: object) {
      const [Part, setPart] = useState<ComponentType<object> | undefined>(() => (loaded ? pick(loaded) : undefined));
      useEffect(() => {
        if (Part) return;
        let isMounted = true;
        // A failed load leaves the host screen without the piece; the next mount asks again.
        loadOnce().then(
          (screens) => {
            if (isMounted) setPart(() => pick(screens));
          },
          () => undefined,
        );
        return () => {
          isMounted = false;
        };
      }, [Part]);
      return Part ? <Part {...props} /> : null;
    }
    LazyFeaturePart.displayName = `LazyPart(${name})`;
    return LazyFeaturePart as unknown as Screens[Name];
  };

  return { screen, part, load: loadOnce };
};
