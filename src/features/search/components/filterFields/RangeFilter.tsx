/*
 * Edits a minimum and a maximum held as two separate values in the view model. When the picker
 * flag is on and the field has steps, each bound is picked in a dialog whose list is cut by the
 * other bound. Otherwise TypedRange takes over, keeping the typed text in its own state and
 * writing both bounds only while they do not read backwards. Both ways share the same clear
 * button, which appears once either bound is set.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { formatRangeValue } from '../../../../app/search/filters';
import { asNumber } from '../../../../app/search/numbers';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { useVessa } from '../../../../design-system';
import { Pressable } from '../../../../kit';
import { getMinMaxText } from '../filterInputs/getMinMaxText';
import { MultiInputView } from '../filterInputs/MultiInputView';
import { MultiInputWithModal } from '../filterInputs/MultiInputWithModal';
import { FilterFieldFrame } from './FilterFieldFrame';
import { asText, choicesOf, readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/** Whether a range reads backwards: both bounds set and the lower above the upper. */
export const isInvertedRange = (min: string | undefined, max: string | undefined): boolean => {
  // A bound that asNumber leaves undefined counts as open, so a single bound is never inverted.
  // '500' with '300' is inverted, '300' with '300' is not. The comparison is between numbers,
  // since as text '1000' would sort below '300'.
  const low = asNumber(min);
  const high = asNumber(max);
  return low !== undefined && high !== undefined && low > high;
};

/**
 * Drops everything but digits, so '1 500' becomes '1500' and a minus sign cannot get through.
 */
const digitsOnly = (text: string) => text.replace(/[^\d]/g, '');

/**
 * A minimum and a maximum. With the picker flag the bounds are picked from the field's steps in
 * a dialog (each list stops short of the other bound); otherwise they are typed, and a range
 * that reads backwards says so and is not written.
 */
export const RangeFilter = observer(function RangeFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const [minId = 'minprice', maxId = 'maxprice'] = attributeId;
  const title = t(entry.viewAttributes.titleKey);
  const min = asText(readFilterValue(viewModel, minId));
  const max = asText(readFilterValue(viewModel, maxId));
  // The minimum's steps serve both bounds, for the lists and for the wording of a value.
  const steps = choicesOf(viewModel, minId);
  // Prefers the step's own description; a value that matches no step, such as one typed by hand,
  // is formatted from the entry's prefix and unit.
  const describe = (value: string | undefined) =>
    value === undefined ? undefined : (steps.find((step) => step.code === value)?.description ?? formatRangeValue({ value, prefix: entry.prefix, unitKey: entry.unitKey }, t));
  const clear = () => {
    viewModel.updateValue(undefined, minId);
    viewModel.updateValue(undefined, maxId);
  };
  const clearButton =
    min !== undefined || max !== undefined ? (
      <Pressable id={`filter.${minId}.clear`} accessibilityLabel={t('filter_range_clear', { title })} onPress={clear} hitSlop={8} style={{ padding: 12 }}>
        <IconConsumer name={Icon.Close} style={{ fontSize: 14, color: color('icon/active/secondary') }} aria-hidden />
      </Pressable>
    ) : undefined;

  if (viewModel.display_multi_input_modal && steps.length > 0) {
    // Builds one picker input. The list opens with an entry whose code is '', which stands for no
    // bound, followed by the steps that the other bound allows. With steps 100, 200, 300 and 400
    // and a maximum of 300, the minimum offers 100 and 200: the test is strict, so the two bounds
    // cannot be picked equal.
    const bound = (id: string, value: string | undefined, label: string, allowed: (code: string) => boolean) => ({
      id: `filter.${id}`,
      title: t('filter_range_pick_title', { title, bound: label }),
      accessibilityLabel: t('filter_range_typed_label', { title, bound: label }),
      placeholder: t(getMinMaxText(id)),
      valueText: describe(value),
      value,
      choices: [{ code: '', description: t(getMinMaxText(id)) }, ...steps.filter((step) => allowed(step.code))],
      // Turns the '' of the first entry into undefined, so the bound is removed instead of being
      // stored as an empty string.
      onChange: (code: string | undefined) => viewModel.updateValue(code ? code : undefined, id),
    });
    return (
      <FilterFieldFrame title={title}>
        <MultiInputWithModal
          rightIcon={clearButton}
          inputs={[
            bound(minId, min, t('filter_quick_range_min'), (code) => max === undefined || Number(code) < Number(max)),
            bound(maxId, max, t('filter_quick_range_max'), (code) => min === undefined || Number(code) > Number(min)),
          ]}
        />
      </FilterFieldFrame>
    );
  }
  // A component of its own because its state hooks could not follow the conditional return above.
  return <TypedRange {...{ viewModel, minId, maxId, min, max, title, clearButton }} />;
});

interface TypedRangeProps {
  viewModel: FullFilterControlProps['viewModel'];
  minId: string;
  maxId: string;
  /**
   * The bounds as the view model holds them, which can differ from the text in the fields while
   * that text reads backwards.
   */
  min: string | undefined;
  max: string | undefined;
  title: string;
  clearButton: ReactNode;
}

/** Typed bounds: held as typed, written once they read as a range. */
function TypedRange({ viewModel, minId, maxId, min, max, title, clearButton }: TypedRangeProps) {
  const { t } = useLocale();
  const [typed, setTyped] = useState({ min: min ?? '', max: max ?? '' });
  // A reset or another tab's values replace what was typed.
  const [written, setWritten] = useState({ min, max });
  // Setting state during render makes React render again at once with the new text. The guard is
  // what ends this: written now equals the incoming bounds, so the next pass skips the block. Text
  // that was refused survives, because refusing it leaves the stored bounds, and so this
  // comparison, unchanged.
  if (written.min !== min || written.max !== max) {
    setWritten({ min, max });
    setTyped({ min: min ?? '', max: max ?? '' });
  }
  const inverted = isInvertedRange(typed.min || undefined, typed.max || undefined);
  // Runs on each keystroke. With a maximum of 300, typing 500 as the minimum writes '5' and then
  // '50'; '500' is shown with the error but not written, so the view model stays at 50 until the
  // range reads forwards again. An emptied field is written as undefined.
  const change = (next: { min: string; max: string }) => {
    setTyped(next);
    if (isInvertedRange(next.min || undefined, next.max || undefined)) return;
    viewModel.updateValue(next.min || undefined, minId);
    viewModel.updateValue(next.max || undefined, maxId);
  };
  return (
    <FilterFieldFrame title={title}>
      <MultiInputView
        rightIcon={clearButton}
        errorText={inverted ? t('filter_range_error') : undefined}
        inputs={[
          {
            id: `filter.${minId}`,
            value: typed.min,
            placeholder: t(getMinMaxText(minId)),
            accessibilityLabel: t('filter_range_typed_label', { title, bound: t('filter_quick_range_min') }),
            // Spreads the other bound's text in, since change checks and writes both bounds
            // together.
            onChangeText: (text) => change({ ...typed, min: digitsOnly(text) }),
          },
          {
            id: `filter.${maxId}`,
            value: typed.max,
            placeholder: t(getMinMaxText(maxId)),
            accessibilityLabel: t('filter_range_typed_label', { title, bound: t('filter_quick_range_max') }),
            onChangeText: (text) => change({ ...typed, max: digitsOnly(text) }),
          },
        ]}
      />
    </FilterFieldFrame>
  );
}
