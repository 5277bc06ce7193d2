import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientView, MediaColors, withAlpha, View } from '../../../kit';

/** Clear down to 85 % of the picture's height, then to opaque black at its foot. */
export const OVERLAY_COLORS = [withAlpha(MediaColors.shade, 0), withAlpha(MediaColors.shade, 0), MediaColors.shade] as const;
export const OVERLAY_LOCATIONS = [0, 0.85, 1] as const;

/**
 * The shade laid over a card's picture so that what is drawn on it stays readable. It takes
 * no touches: swipes and taps reach the picture below.
 */
export function InteriorInfo({ id, children }: { id?: string; children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} id={id ? `${id}-interior-info` : undefined}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <GradientView id={id ? `${id}-gradient` : undefined} colors={OVERLAY_COLORS} locations={OVERLAY_LOCATIONS} angle={180} style={StyleSheet.absoluteFill} />
      </View>
      {children}
    </View>
  );
}
