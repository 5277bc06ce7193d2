import { StyleSheet, View } from 'react-native';
import type { ShadowRecord } from '../../theme/elevation';
import type { ResolvedRadii } from './useBorder';
import { castsShadow, nativeShadowOf, type Layout } from './shadow';

export interface ShadowViewProps extends ResolvedRadii {
  layout?: Layout;
  elevation?: ShadowRecord;
  backgroundColor?: string;
}

/**
 * The drop shadow on phones: a box behind the surface's content, filling it, with its
 * background, that casts the shadow. It draws only once the surface has been measured.
 */
export function ShadowView({ layout, elevation, backgroundColor, ...radii }: ShadowViewProps) {
  if (!castsShadow(layout, backgroundColor, elevation)) return null;
  return (
    <View
      style={[
        styles.shadow,
        {
          backgroundColor,
          borderRadius: radii.radius,
          borderTopStartRadius: radii.topStartRadius,
          borderTopEndRadius: radii.topEndRadius,
          borderBottomStartRadius: radii.bottomStartRadius,
          borderBottomEndRadius: radii.bottomEndRadius,
        },
        nativeShadowOf(elevation),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
