import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { View } from '../View/View';

export interface GradientViewProps {
  colors: readonly string[];
  /** Degrees, as the direction in which the colour changes: 0 runs bottom to top, 90 left to right. */
  angle: number;
  /** One stop per colour, as fractions of the extent; spread evenly when not given. */
  locations?: readonly number[];
  /** Corner radii of the view, which the drawing follows. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  id?: string;
}

/** The line a gradient of `angle` degrees runs along, in fractions of the box, through its centre. */
export const gradientLine = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 10000) / 10000;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
};

/** A view filled with a linear gradient behind its children; with no colours it draws no fill. */
export function GradientView({ colors, angle, locations, style, children, id }: GradientViewProps) {
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const line = gradientLine(angle);
  const offsetOf = (index: number) => locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
  return (
    <View id={id} style={[styles.container, style]}>
      {colors.length > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
          <Defs>
            <LinearGradient id={gradientId} {...line}>
              {colors.map((color, index) => (
                <Stop key={`${index}-${color}`} offset={offsetOf(index)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
