import {
  DefaultTheme,
  type InitialState,
  NavigationContainer as LibraryNavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useMemo, type ReactNode, type Ref } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useVessa } from '../design-system/theme/VessaProvider';
import { withThaiFaces } from '../platform/fonts/families';
import { GestureRoot } from './GestureRoot';
import { LINKING } from './linking';
import { releaseLiveObjectsOutside } from './liveObjects';

export interface AppNavigationContainerProps {
  children: ReactNode;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** The navigation tree is ready. */
  onReady?: () => void;
  /** A saved state to open on, in place of the browser address. */
  initialState?: InitialState;
}

// Only the browser build maps addresses to routes; phones open links through the app's deeplinks.
const LINKING_ON_THIS_PLATFORM = Platform.OS === 'web' ? LINKING : undefined;

// The library's headers animate their own text, outside the app's text component: in the browser
// they get the Thai faces in front too, so a Thai title is never drawn as boxes.
const HEADER_FONTS: Theme['fonts'] =
  Platform.OS === 'web'
    ? {
        regular: { ...DefaultTheme.fonts.regular, fontFamily: withThaiFaces(DefaultTheme.fonts.regular.fontFamily) },
        medium: { ...DefaultTheme.fonts.medium, fontFamily: withThaiFaces(DefaultTheme.fonts.medium.fontFamily) },
        bold: { ...DefaultTheme.fonts.bold, fontFamily: withThaiFaces(DefaultTheme.fonts.bold.fontFamily) },
        heavy: { ...DefaultTheme.fonts.heavy, fontFamily: withThaiFaces(DefaultTheme.fonts.heavy.fontFamily) },
      }
    : DefaultTheme.fonts;

/**
 * The app's navigation container: the gesture root and safe-area insets it needs, the kit's
 * page colours, and browser addresses on the web.
 */
export function NavigationContainer({ children, ref, onReady, initialState }: AppNavigationContainerProps) {
  const { color } = useVessa();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      fonts: HEADER_FONTS,
      colors: {
        ...DefaultTheme.colors,
        primary: color('fill/accent/blue'),
        background: color('surface'),
        card: color('surface'),
        text: color('text/active/primary'),
        border: color('fill/placeholder/primary'),
      },
    }),
    [color],
  );
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <LibraryNavigationContainer
          ref={ref}
          theme={theme}
          initialState={initialState}
          linking={LINKING_ON_THIS_PLATFORM}
          onReady={onReady}
          onStateChange={releaseLiveObjectsOutside}
          // The page keeps the app's own title; screen titles are often empty.
          documentTitle={{ enabled: false }}
        >
          {children}
        </LibraryNavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
