import type { Insets } from 'react-native';
import { chipColors, type ColorToken } from '../../../design-system';
import type { CheckboxState } from '../Checkbox/Checkbox';

export interface ChipOption {
  code: string;
  /** The shown text, already translated. */
  description: string;
  selected: boolean;
  disabled?: boolean;
}

/** How a group treats a press: at most one selected, or any number. */
export type ChipsSelectType = 'SINGLE_SELECT' | 'MULTI_SELECT';

export interface SegmentedChipGroupData {
  code: string;
  description: string;
  selected: boolean;
  options?: readonly ChipOption[];
}

/** The heading check box of a segmented group reaches 8 beyond it on every side. */
export const CHECKBOX_CTA_HIT_SLOT: Readonly<Required<Insets>> = Object.freeze({ left: 8, top: 8, right: 8, bottom: 8 });

/**
 * The list after a press on `code`. A press toggles the chip; in "SINGLE_SELECT" every other
 * chip is cleared, so pressing the one selected chip leaves none selected.
 */
export const pressChip = (options: readonly ChipOption[], code: string, type: ChipsSelectType): ChipOption[] =>
  options.map((option) => {
    if (option.code === code) return { ...option, selected: !option.selected };
    return type === 'SINGLE_SELECT' ? { ...option, selected: false } : { ...option };
  });

export const getSegmentedChipGroupCheckboxState = (group: Pick<SegmentedChipGroupData, 'selected' | 'options'>): CheckboxState => {
  const options = group.options ?? [];
  if (options.length === 0) return group.selected ? 'SELECTED' : 'UNSELECTED';
  const selectedCount = options.filter((option) => option.selected).length;
  if (selectedCount === options.length) return 'SELECTED';
  return selectedCount > 0 ? 'INDETERMINED' : 'UNSELECTED';
};

/** The design-system colour of a chip's surface: disabled first, then active. */
export const surfaceColor = (props: { disabled?: boolean }, active: boolean): ColorToken =>
  chipColors.surfaceColor({ disabled: Boolean(props.disabled) }, active);
