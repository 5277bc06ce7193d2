/*
 * Draws a selectable chip on a pressable surface and passes its active and disabled flags to its
 * parts through a context. The surface colours are worked out from the press state and the active
 * flag, the text and icon colours from the context alone. A part therefore has to be rendered
 * inside a chip, or its accessor throws.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { createComponentContext } from '../componentContext';
import { formatLabel } from '../formatLabel';
import { renderIconSlot } from '../iconSlot';
import { DefaultSurfaceForeground } from '../surface/pressState';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { TapTarget } from '../tapTarget/TapTarget';
import { asInsets, MIN_TAP_SIZE, tapSlop } from '../tapTarget/tapSlop';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import { borderColor, iconColor, surfaceColor, textColor } from './chipColors';

export interface ChipContextValue {
  disabled: boolean;
  /** The chip is selected. */
  active: boolean;
}

export const [ChipContext, useChip] = createComponentContext<ChipContextValue>('Chip');

/**
 * Serves both as the least height and as the base of the tap slop, so the two stay in step when it
 * changes.
 */
const CHIP_HEIGHT = 32;
const CHIP_BORDER_WIDTH = 1;
const CHIP_ICON_SIZE = 16;

/**
 * The two colours are left out because the chip derives them from its state.
 */
export interface ChipProps extends Omit<SurfacePressableProps, 'backgroundColor' | 'borderColor' | 'children'> {
  active?: boolean;
  disabled?: boolean;
  /** `Chip.Text`, and glyphs in `Chip.Icon`, in the order they are to appear. */
  children?: ReactNode;
}

/** A compact pressable label that can be selected, as the filters of a search. */
function ChipRoot({ active = false, disabled = false, style, children, hitSlop, ...rest }: ChipProps) {
  const { spacing } = useVessa();
  // Keeps the same object until a flag changes; a new one on each render would make every part
  // that reads the context render again.
  const context = useMemo(() => ({ active, disabled }), [active, disabled]);
  // 32 high, and at least as wide as its padding and a short label: it reaches 44 through its slop.
  const slop = hitSlop ?? tapSlop(MIN_TAP_SIZE, CHIP_HEIGHT);
  // The remaining props follow the defaults and can replace them, while the caller's style is
  // merged last, over the chip's own padding and gap.
  return (
    <ChipContext.Provider value={context}>
      <Surface.Pressable
        accessibilityRole="button"
        aria-pressed={active}
        disabled={disabled}
        hitSlop={slop}
        backgroundColor={(state) => surfaceColor(state, active)}
        borderColor={(state) => borderColor(state, active)}
        borderWidth={CHIP_BORDER_WIDTH}
        borderRadius="full"
        foregroundColor={DefaultSurfaceForeground}
        {...rest}
        style={[styles.chip, { paddingHorizontal: spacing('x3'), gap: spacing('x1') }, style]}
      >
        {children}
        <TapTarget slop={asInsets(slop)} borderWidth={CHIP_BORDER_WIDTH} />
      </Surface.Pressable>
    </ChipContext.Provider>
  );
}
ChipRoot.displayName = 'Chip';

/**
 * Typography and colour are defaults that the caller's props override; the label itself always
 * goes through formatLabel.
 */
function ChipText({ children, ...rest }: TextProps) {
  const { disabled, active } = useChip();
  return (
    <Text typography="body/xs" color={textColor(disabled, active)} {...rest}>
      {formatLabel(children)}
    </Text>
  );
}

/** A glyph beside the chip's text, 16 by 16 in the text's colour. */
function ChipIcon({ children, ...overrides }: { children: ReactNode; [prop: string]: unknown }) {
  const { color } = useVessa();
  const { disabled, active } = useChip();
  // The slot accepts exactly one element and throws on anything else, so two glyphs need two
  // Chip.Icon parts.
  return renderIconSlot(
    children,
    { width: CHIP_ICON_SIZE, height: CHIP_ICON_SIZE, fill: color(iconColor(disabled, active)) },
    overrides,
  );
}

export const Chip = withStaticProperties(ChipRoot, { Text: ChipText, Icon: ChipIcon });

/**
 * Without flex-start a chip would stretch across a column parent. The height is a minimum, so
 * larger text can make the chip grow.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: CHIP_HEIGHT },
});
