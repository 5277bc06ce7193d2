/*
 * Turns design tokens into a drawn box, plain or pressable. Either form splits its props into
 * shape and rest, resolves the tokens through the theme and hands the result to `SurfaceBody`,
 * which does the drawing. The pressable form has one step more: the press state first picks the
 * token for each colour and for the elevation, so a press or hover leads to a new look. The size
 * measured through `onLayout` is passed on too, because the body casts no shadow until it is
 * known.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { withStaticProperties } from '../withStaticProperties';
import { Foreground } from './Foreground';
import { stateToToken, type PressState, type StateValue } from './pressState';
import { SurfaceBody } from './SurfaceBody';
import { useBorder } from './useBorder';
import { useLayout } from './useLayout';
import { usePressableState } from './usePressableState';

interface SurfaceShape {
  borderWidth?: number;
  /** Radius tokens: `borderRadius` for every corner, the others for one corner each. */
  borderRadius?: string;
  borderTopStartRadius?: string;
  borderTopEndRadius?: string;
  borderBottomStartRadius?: string;
  borderBottomEndRadius?: string;
}

interface SurfaceCommon extends SurfaceShape {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface SurfaceProps extends SurfaceCommon, Omit<ViewProps, 'style' | 'children'> {
  backgroundColor?: string;
  borderColor?: string;
  /** An elevation token such as "soft/down/small". */
  elevation?: string;
}

/**
 * React Native's own `style` and `children` are left out because they may be functions of its
 * smaller press state. Here `children` may be a function of `PressState`, and `style` is a plain
 * style.
 */
export interface SurfacePressableProps extends Omit<SurfaceCommon, 'children'>, Omit<PressableProps, 'style' | 'children'> {
  /** The content, or a function of the press state drawing it. */
  children?: ReactNode | ((state: PressState) => ReactNode);
  backgroundColor?: StateValue;
  borderColor?: StateValue;
  elevation?: StateValue;
  /** The veil over the content, the press feedback; `DefaultSurfaceForeground` gives the usual one. */
  foregroundColor?: StateValue;
}

/**
 * Takes the shape props out so that the rest can be spread on the body without raw radius tokens.
 * A new shape prop has to be named in both the destructuring and `shape`; missed in the first, it
 * would travel on with `rest`. `as const` keeps the result a pair, so each half has its own type.
 */
const splitShape = <P extends SurfaceShape>(props: P) => {
  const {
    borderWidth,
    borderRadius,
    borderTopStartRadius,
    borderTopEndRadius,
    borderBottomStartRadius,
    borderBottomEndRadius,
    ...rest
  } = props;
  const shape = { borderWidth, borderRadius, borderTopStartRadius, borderTopEndRadius, borderBottomStartRadius, borderBottomEndRadius };
  return [shape, rest] as const;
};

/** Resolves the tokens of one surface into what its body draws. */
const useSurfaceLook = (shape: SurfaceShape, tokens: { background?: string; border?: string; elevation?: string }) => {
  const vessa = useVessa();
  // The corners come in two forms: `style` rounds the box and its veil, while the separate radii
  // go to the shadow view, which has to follow the same outline.
  const { style: corners, ...radii } = useBorder({
    radius: shape.borderRadius,
    topStartRadius: shape.borderTopStartRadius,
    topEndRadius: shape.borderTopEndRadius,
    bottomStartRadius: shape.borderBottomStartRadius,
    bottomEndRadius: shape.borderBottomEndRadius,
  });
  return {
    corners,
    radii,
    edge: { borderColor: vessa.color(tokens.border), borderWidth: shape.borderWidth },
    backgroundColor: vessa.color(tokens.background),
    elevation: vessa.elevation(tokens.elevation),
  };
};

function SurfaceView(props: SurfaceProps) {
  const [shape, { backgroundColor, borderColor, elevation, style, children, onLayout, ...rest }] = splitShape(props);
  // The caller's `onLayout` goes into `useLayout`, and the handler that comes back takes its place
  // on the body. `style` stands after the corners and edge below, so a caller's border or radius
  // overrides the tokens.
  const [layout, handleLayout] = useLayout(onLayout);
  const look = useSurfaceLook(shape, { background: backgroundColor, border: borderColor, elevation });
  return (
    <SurfaceBody
      {...rest}
      {...look.radii}
      style={[look.corners, look.edge, style]}
      layout={layout}
      onLayout={handleLayout}
      backgroundColor={look.backgroundColor}
      elevation={look.elevation}
    >
      {children}
    </SurfaceBody>
  );
}
SurfaceView.displayName = 'Surface';

/** A surface that is also pressable: each colour and the shadow may follow the press state. */
export function SurfacePressable(props: SurfacePressableProps) {
  const [shape, { backgroundColor, borderColor, elevation, foregroundColor, style, children, onLayout, ...pressable }] =
    splitShape(props);
  // Only what is left after the split goes through the hook, and its returned props, not the
  // caller's, reach the body: they carry the handlers that keep `state` up to date.
  const { props: pressProps, state } = usePressableState(pressable);
  const [layout, handleLayout] = useLayout(onLayout);
  const vessa = useVessa();
  const look = useSurfaceLook(shape, {
    background: stateToToken(backgroundColor, state),
    border: stateToToken(borderColor, state),
    elevation: stateToToken(elevation, state),
  });
  // Without a token for the current state there is no veil. With `DefaultSurfaceForeground`,
  // pressed gives 'fill/transparency/primary' and a veil is drawn, while idle gives `undefined`
  // and nothing is added. It comes after the children so that it lies over them, and takes the
  // corners so that it does not stick out of a rounded box.
  const foreground = vessa.color(stateToToken(foregroundColor, state));
  return (
    <SurfaceBody
      {...pressProps}
      accessibilityRole={pressProps.accessibilityRole ?? 'button'}
      {...look.radii}
      as={Pressable as never}
      style={[look.corners, look.edge, style]}
      layout={layout}
      onLayout={handleLayout}
      backgroundColor={look.backgroundColor}
      elevation={look.elevation}
    >
      {typeof children === 'function' ? children(state) : children}
      {foreground ? <Foreground color={foreground} style={look.corners} /> : null}
    </SurfaceBody>
  );
}

/** A box whose background, border, corners and shadow are all design tokens. */
export const Surface = withStaticProperties(SurfaceView, { Pressable: SurfacePressable });
