import type { ComponentType, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ShadowRecord } from '../../theme/elevation';
import { castsShadow, type Layout } from './shadow';
import { ShadowView } from './ShadowView';
import type { ResolvedRadii } from './useBorder';
import { webBoxShadow } from './webBoxShadow';

export interface SurfaceBodyProps extends ResolvedRadii {
  /** The element that holds the content: a plain view, or the platform's pressable. */
  as?: ComponentType<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
  layout?: Layout;
  onLayout?: (event: LayoutChangeEvent) => void;
  backgroundColor?: string;
  elevation?: ShadowRecord;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * The box of a surface: the phones' shadow view behind the content, then the content in a
 * view styled by the caller, the background and, in the browser, the box shadow. Both
 * shadows follow the same rule, and only one of them draws on each platform.
 */
export function SurfaceBody({
  as: Body = View as ComponentType<Record<string, unknown>>,
  style,
  layout,
  backgroundColor,
  elevation,
  radius,
  topStartRadius,
  topEndRadius,
  bottomStartRadius,
  bottomEndRadius,
  children,
  ...rest
}: SurfaceBodyProps) {
  const shadow = castsShadow(layout, backgroundColor, elevation) ? elevation : undefined;
  return (
    <Body {...rest} style={[style, { backgroundColor }, webBoxShadow(shadow)]}>
      <ShadowView
        layout={layout}
        elevation={elevation}
        backgroundColor={backgroundColor}
        radius={radius}
        topStartRadius={topStartRadius}
        topEndRadius={topEndRadius}
        bottomStartRadius={bottomStartRadius}
        bottomEndRadius={bottomEndRadius}
      />
      {children}
    </Body>
  );
}
