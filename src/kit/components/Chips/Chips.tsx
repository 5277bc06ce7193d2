import { useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Chip as VessaChipBase, useReducedMotion } from '../../../design-system';
import { TapTarget } from '../../../design-system/components/tapTarget/TapTarget';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Checkbox } from '../Checkbox/Checkbox';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import {
  CHECKBOX_CTA_HIT_SLOT,
  getSegmentedChipGroupCheckboxState,
  pressChip,
  type ChipOption,
  type ChipsSelectType,
  type SegmentedChipGroupData,
} from './chipsState';
import { CHIP_HEIGHT, dynamicStyle } from './dynamicStyle';

export interface ChipProps {
  option: ChipOption;
  onPress?: (option: ChipOption) => void;
  /** Icon-font glyph names before and after the text. */
  prefixIcon?: string;
  suffixIcon?: string;
  withNewDesign?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

// Reaches up and down to 44; a chip is always wider than that.
const CHIP_SLOP = tapSlop(44, CHIP_HEIGHT);

/** One option as a rounded chip; a press reports the option, and the caller passes the selection back. */
export function Chip({ option, onPress, prefixIcon, suffixIcon, withNewDesign = false, style, id }: ChipProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { selected, disabled = false } = option;
  const look = disabled
    ? styles.chipDisabled
    : selected
      ? withNewDesign
        ? styles.chipNewDesignSelected
        : styles.chipSelected
      : withNewDesign
        ? styles.chipNewDesign
        : null;
  const textLook = disabled ? styles.chipTextDisabled : selected ? styles.chipTextSelected : styles.chipText;
  return (
    <Pressable
      id={id}
      accessibilityLabel={option.description}
      // A toggle button says it is on through aria-pressed; "selected" belongs to tabs and options.
      accessibilityState={{ disabled }}
      aria-pressed={selected}
      disabled={disabled}
      hitSlop={CHIP_SLOP}
      onPress={() => onPress?.(option)}
      style={[styles.chip, look, style]}
    >
      {prefixIcon ? <IconConsumer name={prefixIcon} style={[styles.prefixGlyph, textLook]} aria-hidden /> : null}
      <Text type={TextType.BodyTextBold} style={textLook}>
        {option.description}
      </Text>
      {suffixIcon ? <IconConsumer name={suffixIcon} style={[styles.suffixGlyph, textLook]} aria-hidden /> : null}
      <TapTarget slop={CHIP_SLOP} borderWidth={1} />
    </Pressable>
  );
}

/** The same option drawn as a design-system chip. */
export function VessaChip({ option, onPress, style, id }: ChipProps) {
  return (
    <VessaChipBase
      testID={id}
      active={option.selected}
      disabled={option.disabled}
      accessibilityLabel={option.description}
      accessibilityState={{ disabled: Boolean(option.disabled) }}
      aria-pressed={option.selected}
      onPress={() => onPress?.(option)}
      style={style}
    >
      <VessaChipBase.Text>{option.description}</VessaChipBase.Text>
    </VessaChipBase>
  );
}

export type ChipsDisplay = 'SINGLE_LINE' | 'MULTI_LINE';

export interface ChipsGroupProps {
  options: readonly ChipOption[];
  /** Called after a press with the whole list in its new state. */
  onPress?: (options: ChipOption[]) => void;
  type?: ChipsSelectType;
  ChipComponent?: ComponentType<ChipProps>;
  withNewDesign?: boolean;
  display?: ChipsDisplay;
  /** Keeps the first selected chip of a one-line group in view. */
  withAutoScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Tags the group; each chip is tagged with the id and its code. */
  id?: string;
  /** What a screen reader calls the group. */
  accessibilityLabel?: string;
}

// How much of the chip before the selected one stays in view after an automatic scroll.
const AUTO_SCROLL_LEAD = 16;

/** Chips that wrap onto lines, or one scrolling line of them. */
export function ChipsGroup({
  options,
  onPress,
  type = 'MULTI_SELECT',
  ChipComponent = Chip,
  withNewDesign = false,
  display = 'MULTI_LINE',
  withAutoScroll = false,
  style,
  id,
  accessibilityLabel,
}: ChipsGroupProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReducedMotion();
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const singleLine = display === 'SINGLE_LINE';
  const firstSelected = options.find((option) => option.selected)?.code;

  useEffect(() => {
    if (!singleLine || !withAutoScroll || firstSelected === undefined) return;
    const x = offsets.current.get(firstSelected);
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - AUTO_SCROLL_LEAD), animated: !reduceMotion });
  }, [singleLine, withAutoScroll, firstSelected, reduceMotion]);

  const chips = options.map((option) => (
    <View
      key={option.code}
      style={singleLine ? null : styles.wrapItem}
      onLayout={(event: LayoutChangeEvent) => {
        offsets.current.set(option.code, event.nativeEvent.layout.x);
      }}
    >
      <ChipComponent
        id={partTestId(id, option.code)}
        option={option}
        withNewDesign={withNewDesign}
        onPress={(pressed) => onPress?.(pressChip(options, pressed.code, type))}
      />
    </View>
  ));

  if (singleLine) {
    return (
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.singleLine}
        style={[styles.singleLineScroll, style]}
        role="group"
        accessibilityLabel={accessibilityLabel}
        testID={id}
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View id={id} role="group" accessibilityLabel={accessibilityLabel} style={[styles.wrapGroup, withNewDesign && styles.wrapGroupNewDesign, style]}>
      {chips}
    </View>
  );
}

export interface SegmentedChipGroupProps {
  group: SegmentedChipGroupData;
  /** Called with the group in its new state, its own flag following its options. */
  onPress?: (group: SegmentedChipGroupData) => void;
  ChipComponent?: ComponentType<ChipProps>;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A heading check box over its chips: the box selects or clears them all and shows whether some are chosen. */
export function SegmentedChipGroup({ group, onPress, ChipComponent, style, id }: SegmentedChipGroupProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const options = group.options ?? [];
  return (
    <View id={id} style={[styles.segmentedGroup, style]}>
      <View style={styles.segmentedCheckboxRow}>
        <Checkbox
          id={partTestId(id, 'checkbox')}
          title={group.description}
          state={getSegmentedChipGroupCheckboxState(group)}
          hitSlop={CHECKBOX_CTA_HIT_SLOT}
          onPress={(selected) =>
            onPress?.({ ...group, selected, options: options.map((option) => ({ ...option, selected })) })
          }
        />
      </View>
      {options.length > 0 ? (
        <ChipsGroup
          id={partTestId(id, 'chips')}
          accessibilityLabel={group.description}
          options={options}
          ChipComponent={ChipComponent}
          onPress={(next) => onPress?.({ ...group, selected: next.every((option) => option.selected), options: next })}
        />
      ) : null}
    </View>
  );
}
