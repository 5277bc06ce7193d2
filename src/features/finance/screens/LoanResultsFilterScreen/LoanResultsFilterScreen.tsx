/*
 * Edits the loan criteria held as temporary fields on the filter view model and commits them in
 * one step. Chips write straight to those fields, while the amount and tenure pass through a
 * typed-number hook that keeps the raw text and hands parsed values on. The save button runs the
 * checks, then either commits and closes or moves focus to a failing field. The rate and bank
 * fields appear for refinancing alone, and the banks come from the results view model, which other
 * finance screens share.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Country } from '../../../../app/config/enums';
import { useStore } from '../../../../app/hooks';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../../design-system';
import {
  BlockButton,
  type ChipOption,
  ChipsGroup,
  Text,
  TextField,
  TextType,
  Touchable,
  useAutomationTest,
  View,
} from '../../../../kit';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { CurrentInterestRateField } from '../../components/CurrentInterestRateField';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanFormat } from '../../components/useLoanFormat';
import { marketOf, PROPERTY_TYPES_BY_MARKET, roundDownDigits } from '../../models/loanFilterSettings';
import { typedNumberErrorKey, useTypedNumber } from '../../components/useTypedNumber';
import { BuildingStatus, FetchState, LoanType, PreferredRateType } from '../../models/loanResultsTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

/**
 * The button bar has no bottom padding here because it depends on the device's safe area and is
 * added at render: an inset of 34 gives 34 + 8 = 42.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('surface') },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  sectionTitle: { color: color('text/neutral/secondary') },
  helper: { color: color('icon/active/secondary') },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: color('surface'),
    ...surfaceShadows({ color }).appBarShadowBottom,
  },
  barButton: { flex: 1 },
  retry: { minHeight: 44, justifyContent: 'center' },
  retryText: { color: color('fill/accent/blue') },
}));

/**
 * Reads the chosen code back out of the options a chip group passes to onPress, or undefined when
 * none is selected. The cast is not checked at run time, so T has to match the codes that went
 * into that same group.
 */
const single = <T extends string>(options: ChipOption[]): T | undefined => options.find((option) => option.selected)?.code as T | undefined;

/** The loan criteria, edited as temporary values until "Show packages" commits them. */
export const LoanResultsFilterScreen = observer(function LoanResultsFilterScreen() {
  const { appState } = useStore();
  // The results view model serves just the bank list here. This screen does not start the first
  // bank load; it calls fetchBanks again only when the user taps retry after an error.
  const { loanResultsFilterViewModel: filter, loanResultsViewModel: model } = useFinanceFeature();
  const { t, currentLocale } = useLocale();
  const format = useLoanFormat();
  const close = useCloseScreen();
  const insets = useSafeAreaInsets();
  const styles = useVessaStyles(dynamicStyle);
  const { loanResultScreen } = useAutomationTest();
  const market = marketOf(appState.country);
  // Follows the temporary loan type, not the committed one. It decides both whether the rate and
  // bank fields are drawn and whether save checks the rate, so a field that is not on screen
  // cannot block saving.
  const refinancing = filter.tempSelectedLoanType === LoanType.Refinancing;

  // The screen starts from the committed criteria, and leaves nothing half-edited behind.
  useEffect(() => {
    // Runs when the screen mounts, and the cleanup runs when it goes away. Since save commits
    // before it closes, the closing reset does not come ahead of the commit.
    filter.reset();
    return () => filter.reset();
  }, [filter]);

  // Builds single-select options by marking the value equal to the current one: values A and B
  // with B selected give false, true. If the current value is not among the values, no chip is
  // marked.
  const chips = <T extends string>(values: readonly T[], selected: T, label: (value: T) => string): ChipOption[] =>
    values.map((value) => ({ code: value, description: label(value), selected: value === selected }));

  const amount = useTypedNumber(filter.tempLoanAmount, currentLocale, (value) => {
    filter.tempLoanAmount = value;
    // Checks again during typing only once an error is showing. A first entry is therefore not
    // called wrong halfway through, yet a message already on screen is judged afresh with every
    // new value. The first check comes from leaving the field or from saving.
    if (filter.loanAmountError !== '') filter.verifyLoanAmountInput(t);
  });
  const tenure = useTypedNumber(
    filter.tempLoanTenure,
    currentLocale,
    (value) => {
      filter.tempLoanTenure = value;
      // Same rule as for the amount: the new tenure is stored first, so the repeated check sees
      // it.
      if (filter.loanTenureError !== '') filter.verifyLoanTenureInput(t);
    },
    String,
  );
  // Text that is no number, or a part of a year, says so before any limit is named.
  const amountTypedError = typedNumberErrorKey(amount.typed, { invalidKey: 'loan_input_amount_not_a_number' });
  // Unlike the amount, the tenure asks for whole numbers and has its own message for a fraction,
  // so 12.5 is told about whole years rather than about not being a number.
  const tenureTypedError = typedNumberErrorKey(tenure.typed, { whole: true, invalidKey: 'loan_input_tenure_not_a_number', fractionKey: 'loan_input_tenure_whole_years' });
  // A complaint about the text itself wins over the view model's message, since a limit means
  // little for text that cannot be read. The view model uses an empty string for no error, and the
  // last step turns that into undefined for the field.
  const amountError = amountTypedError ? t(amountTypedError) : filter.loanAmountError || undefined;
  const tenureError = tenureTypedError ? t(tenureTypedError) : filter.loanTenureError || undefined;
  const amountInput = useRef<TextInput>(null);
  const tenureInput = useRef<TextInput>(null);
  // Attached to a field that exists only while refinancing, so current is null for a purchase. The
  // focus step in save reaches this ref only after the rate check failed, which cannot happen for
  // a purchase.
  const rateInput = useRef<TextInput>(null);

  const save = () => {
    // All the checks run here before any result is looked at. Chaining the calls with && would
    // stop at the first failure and leave later wrong fields without a message. For a purchase the
    // third entry is simply true and the rate check is not called.
    const checks = [filter.verifyLoanAmountInput(t), filter.verifyLoanTenureInput(t), !refinancing || filter.verifyCurrentInterestRateInput(t)];
    // The view model's check receives nothing but the translator, while the raw text lives in the
    // hook. Both must agree, or unreadable text could be saved as whatever number was stored last.
    const amountOk = checks[0] && !amountTypedError;
    const tenureOk = checks[1] && !tenureTypedError;
    if (amountOk && tenureOk && checks[2]) {
      // Commit first, then close: leaving the screen resets the temporary fields, so the edits
      // have to be saved by then.
      filter.save();
      close();
      return;
    }
    // Focus goes to the first field that says why.
    if (!amountOk) amountInput.current?.focus();
    else if (!tenureOk) tenureInput.current?.focus();
    else rateInput.current?.focus();
  };

  // The bar sits outside the scroll view, so reset and save stay in reach however long the form
  // is. With taps set to "handled", a chip responds to the first tap while the keyboard is open
  // instead of that tap merely closing the keyboard. After a failed bank load a retry link takes
  // the place of the bank chips, and the rest of the form stays usable.
  return (
    <View role="main" style={styles.page}>
      <HeaderWithTitle title={t('loan_filter_title')} onBack={close} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
            {t('loan_filter_property_type')}
          </Text>
          <ChipsGroup
            type="SINGLE_SELECT"
            accessibilityLabel={t('loan_filter_property_type')}
            options={chips(PROPERTY_TYPES_BY_MARKET[market], filter.tempSelectedPropertyType, format.propertyType)}
            onPress={(options) => {
              const value = single<(typeof PROPERTY_TYPES_BY_MARKET)[Country][number]>(options);
              // With nothing selected in the group, the earlier property type is kept, so the
              // criteria do not lose it.
              if (value) filter.tempSelectedPropertyType = value;
              // Comes after the assignment, so a tenure error already on show is judged with the
              // new property type in place.
              if (filter.loanTenureError !== '') filter.verifyLoanTenureInput(t);
            }}
          />
        </View>
        <View style={styles.section}>
          <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
            {t('loan_filter_building_status')}
          </Text>
          <ChipsGroup
            type="SINGLE_SELECT"
            accessibilityLabel={t('loan_filter_building_status')}
            options={chips(Object.values(BuildingStatus), filter.tempSelectedBuildingStatus, (value) =>
              value === BuildingStatus.Completed ? t('loan_filter_completed') : t('loan_filter_under_construction'),
            )}
            onPress={(options) => {
              const value = single<BuildingStatus>(options);
              // An empty selection leaves the earlier building status as it was.
              if (value) filter.tempSelectedBuildingStatus = value;
            }}
          />
        </View>
        <View style={styles.section}>
          <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
            {t('loan_filter_rate_type')}
          </Text>
          <ChipsGroup
            type="SINGLE_SELECT"
            accessibilityLabel={t('loan_filter_rate_type')}
            options={chips(Object.values(PreferredRateType), filter.tempSelectedPreferredRateType, (value) =>
              value === PreferredRateType.Fixed
                ? t('loan_rate_type_fixed')
                : value === PreferredRateType.Floating
                  ? t('loan_rate_type_floating')
                  : t('loan_filter_rate_type_any'),
            )}
            onPress={(options) => {
              const value = single<PreferredRateType>(options);
              // An empty selection is ignored here too; having no preference is a value of its own
              // with its own chip.
              if (value) filter.tempSelectedPreferredRateType = value;
            }}
          />
        </View>
        <View style={styles.section}>
          <TextField
            id={loanResultScreen.loanAmountInput}
            label={t('loan_filter_loan_amount')}
            ref={amountInput}
            keyboardType="decimal-pad"
            inputMode="decimal"
            value={amount.text}
            onChangeText={amount.onChangeText}
            onBlur={() => filter.verifyLoanAmountInput(t)}
            errorText={amountError}
          />
          {filter.showLoanAmountHelperText ? (
            <Text type={TextType.Caption} style={styles.helper} accessibilityLiveRegion="polite">
              {t('loan_filter_amount_rounded', { amount: format.amount(roundDownDigits(filter.tempLoanAmount)) })}
            </Text>
          ) : null}
        </View>
        <TextField
          id={loanResultScreen.loanTenureInput}
          label={t('loan_filter_loan_tenure', { max: filter.maxLoanTenure })}
          ref={tenureInput}
          keyboardType="number-pad"
          inputMode="numeric"
          value={tenure.text}
          onChangeText={tenure.onChangeText}
          onBlur={() => filter.verifyLoanTenureInput(t)}
          errorText={tenureError}
        />
        {refinancing ? (
          <>
            <CurrentInterestRateField ref={rateInput} />
            <View style={styles.section}>
              <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
                {t('loan_filter_current_bank')}
              </Text>
              {model.banksFetchState === FetchState.Error ? (
                <Touchable style={styles.retry} onPress={() => void model.fetchBanks()}>
                  <Text style={styles.retryText}>{t('loan_filter_banks_retry')}</Text>
                </Touchable>
              ) : (
                <ChipsGroup
                  type="SINGLE_SELECT"
                  accessibilityLabel={t('loan_filter_current_bank')}
                  options={model.banks.map((bank) => ({
                    code: String(bank.id),
                    description: bank.name,
                    selected: String(bank.id) === filter.tempCurrentBank,
                  }))}
                  onPress={(options) => {
                    // The bank, unlike the other chip groups, may be cleared: no selection is
                    // stored as an empty string. Chip codes are strings, so bank ids are converted
                    // both for the code and for the comparison, and a bank with id 7 is held as
                    // '7'.
                    filter.tempCurrentBank = single<string>(options) ?? '';
                  }}
                />
              )}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.barButton}>
          <BlockButton id={loanResultScreen.filterResetButton} theme="WHITE" title={t('loan_filter_reset')} onPress={() => filter.resetToDefaultValues()} />
        </View>
        <View style={styles.barButton}>
          <BlockButton id={loanResultScreen.filterSaveButton} title={t('loan_filter_save')} onPress={save} />
        </View>
      </View>
    </View>
  );
});
