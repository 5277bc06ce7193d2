import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import {
  Checkbox,
  CHECKBOX_CTA_HIT_SLOT,
  type CheckboxState,
  Text,
  TextType,
  View,
} from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';
import { MultiChips } from './MultiChips';

export interface SegmentedMultiChipsProps {
  /** The check box's label: every choice of the segment. */
  allLabel: string;
  choices: readonly FilterValue[];
  /** Nothing chosen means every choice of the segment. */
  selected: readonly string[];
  onChange: (codes: string[]) => void;
  id?: string;
}

/** Whether the segment's box is ticked: nothing narrowed (or all chosen) ticks it. */
export const segmentCheckboxState = (selected: readonly string[], choices: readonly FilterValue[]): CheckboxState => {
  const chosen = choices.filter((choice) => selected.includes(choice.code)).length;
  if (chosen === 0 || chosen === choices.length) return 'SELECTED';
  return 'INDETERMINED';
};

/**
 * A row with a check box for the whole segment over the segment's chips. Ticking the box clears
 * the chips back to all of them; choosing every chip is the same as choosing none.
 */
export function SegmentedMultiChips({ allLabel, choices, selected, onChange, id }: SegmentedMultiChipsProps) {
  const styles = useVessaStyles(dynamicStyle);
  const state = segmentCheckboxState(selected, choices);
  return (
    <View style={styles.segment}>
      <View style={styles.checkboxRow}>
        <Text type={TextType.BodyTextRegular} style={styles.label} aria-hidden>
          {allLabel}
        </Text>
        <Checkbox
          id={id ? `${id}.all` : undefined}
          accessibilityLabel={allLabel}
          state={state}
          hitSlop={CHECKBOX_CTA_HIT_SLOT}
          onPress={() => onChange([])}
        />
      </View>
      <MultiChips
        id={id}
        accessibilityLabel={allLabel}
        choices={choices}
        selected={state === 'SELECTED' ? [] : selected}
        onChange={(codes) => onChange(codes.length === choices.length ? [] : codes)}
      />
    </View>
  );
}

const dynamicStyle = createVessaStyles(() => ({
  segment: { gap: 8 },
  checkboxRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, minHeight: 44 },
  label: { flex: 1 },
}));
