import type { ViewStyle } from 'react-native';
import type { ShadowRecord } from '../../theme/elevation';
import { boxShadowOf } from './shadow';

/** The browser draws the shadow through the body's own style. */
export const webBoxShadow = (elevation: ShadowRecord | undefined): ViewStyle | undefined =>
  elevation ? { boxShadow: boxShadowOf(elevation) } : undefined;
