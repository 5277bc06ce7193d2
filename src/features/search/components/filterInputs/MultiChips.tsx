import { ChipsGroup, VessaChip } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';

export interface MultiChipsProps {
  choices: readonly FilterValue[];
  selected: readonly string[];
  onChange: (codes: string[]) => void;
  /** At most one chip at a time. */
  single?: boolean;
  accessibilityLabel: string;
  id?: string;
}

/** A filter's choices as chips that wrap onto lines; several may be chosen unless `single`. */
export function MultiChips({ choices, selected, onChange, single = false, accessibilityLabel, id }: MultiChipsProps) {
  return (
    <ChipsGroup
      id={id}
      accessibilityLabel={accessibilityLabel}
      type={single ? 'SINGLE_SELECT' : 'MULTI_SELECT'}
      display="MULTI_LINE"
      ChipComponent={VessaChip}
      options={choices.map((choice) => ({
        code: choice.code,
        description: choice.description ?? choice.code,
        selected: selected.includes(choice.code),
      }))}
      onPress={(options) => onChange(options.filter((option) => option.selected).map((option) => option.code))}
    />
  );
}
