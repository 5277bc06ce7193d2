/*
 * Draws the loan filter's current-rate text box as a controlled input. The text and its error both
 * live on the filter view model, and the observer wrapper redraws the box when either changes
 * there.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { TextField, useAutomationTest } from '../../../kit';
import { useFinanceFeature } from '../useFinanceFeature';

/** The filter's current-rate field, checked at every keystroke against the standing filter. */
export const CurrentInterestRateField = observer(function CurrentInterestRateField({ ref }: { ref?: Ref<TextInput> }) {
  const { loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t } = useLocale();
  const { loanResultScreen } = useAutomationTest();
  const label = t('loan_result_filter_current_interest_rate');
  return (
    <TextField
      ref={ref}
      id={loanResultScreen.currentInterestRateInput}
      label={label}
      placeholder={label}
      keyboardType="decimal-pad"
      inputMode="decimal"
      value={filter.tempCurrentInterestRate}
      onChangeText={(text) => {
        // Stored before the check runs: the check is handed only the translator, not the text, so
        // the new value has to be on the view model first.
        filter.tempCurrentInterestRate = text;
        filter.verifyCurrentInterestRateInput(t);
      }}
      errorText={filter.currentInterestRateError !== '' ? filter.currentInterestRateError : undefined}
    />
  );
});
