import type { ViewStyle } from 'react-native';
import type { ShadowRecord } from '../../theme/elevation';

/** Phones draw shadows through `ShadowView`, so the body carries none. */
export const webBoxShadow = (_elevation: ShadowRecord | undefined): ViewStyle | undefined => undefined;
