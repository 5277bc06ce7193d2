/*
 * Shows the monthly repayment of a listing for sale and lets the reader try another tenure or loan
 * share. The figures on the page come from the view model's mortgageData, while the editor works
 * on a draft held in local state. Opening the editor copies the current mortgage into the draft,
 * the choices change the draft, and applying it hands a full set of inputs to calculateMortgage.
 * The component observes the view model, so a new mortgageData redraws the section. Closing the
 * dialog without applying leaves the mortgage as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Modal, Text, useVessa } from '../../../../design-system';
import { getMortgageRepaymentAmount } from '../../utils/listingSnapshot';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { formatNumber } from '../../../../app/localisation/formats';
import { Section } from '../../../../listings/components/details/Section';

/**
 * Counted in years, while mortgage.tenure counts months, so the values are converted on the way in
 * and out. A current tenure outside this list, such as 264 months or 22 years, opens the editor
 * with no tenure marked.
 */
export const TENURE_YEARS = [15, 20, 25, 30, 35] as const;
/**
 * Percentages of the price, not amounts: 65 on a price of 800,000 stands for a loan of 520,000.
 */
export const LOAN_SHARES = [55, 65, 75] as const;

/**
 * Keeps no selection of its own. The parent compares the option with its draft and passes
 * isSelected, so one choice per group is marked as long as the options differ.
 */
function Choice({ label, isSelected, onPress }: { label: string; isSelected: boolean; onPress: () => void }) {
  const { color, spacing } = useVessa();
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.choice,
        { paddingHorizontal: spacing('x3'), borderColor: isSelected ? color('fill/active/primary') : color('border/active/secondary'), backgroundColor: isSelected ? color('fill/neutral/quaternary') : color('fill/neutral/secondary') },
      ]}
    >
      <Text typography="label/s" color={isSelected ? 'text/active/tertiary' : 'text/active/primary'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The estimated monthly repayment with its loan, tenure and rate, and an editor for them. */
export const MortgageEstimate = observer(function MortgageEstimate({ viewModel }: { viewModel: ListingDetailsViewModel }) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const mortgage = viewModel.mortgageData;
  const [isEditing, setIsEditing] = useState(false);
  // These starting values are not seen in the editor, because openEditor replaces both before the
  // dialog becomes visible.
  const [years, setYears] = useState(25);
  const [share, setShare] = useState(75);
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without a mortgage.
  if (!mortgage || viewModel.data?.isRent) return null;
  // The loan row adds its own space after the symbol, so spaces carried by the symbol itself would
  // double it.
  const currency = mortgage.currencySymbol.trim();
  // Refills the draft at each opening, so choices dropped by closing the dialog earlier do not
  // come back. A tenure of 300 months becomes 25 years.
  const openEditor = () => {
    setYears(Math.round(mortgage.tenure / 12));
    setShare(mortgage.loanPercentage);
    setIsEditing(true);
  };
  // Works out the loan from the price and the drafted share and keeps price and rate unchanged.
  // With a price of 999,999, a share of 65 and 25 years it sends a loan of 649,999 (rounded from
  // 649,999.35) and a tenure of 300 months. The dialog closes at once, without waiting for a
  // result.
  const apply = () => {
    viewModel.calculateMortgage({ loan: Math.round((mortgage.price * share) / 100), tenure: years * 12, interestRate: mortgage.interestRate, price: mortgage.price });
    setIsEditing(false);
  };
  // The labels double as React keys below, so the three translations must differ from one another.
  const rows = [
    { label: t('listing_details_readout_loan'), value: `${currency} ${formatNumber(mortgage.loan)} (${mortgage.loanPercentage}%)` },
    { label: t('listing_details_readout_tenure'), value: t('listing_details_readout_years', { count: Math.round(mortgage.tenure / 12) }) },
    { label: t('listing_details_readout_rate'), value: t('listing_details_readout_rate_value', { rate: String(mortgage.interestRate) }) },
  ];
  // A dash fills the repayment's place when no amount can be given. The dialog sits inside the
  // section and follows isEditing, so a request to close it from outside runs the same state
  // change as a normal close.
  return (
    <Section
      title={t('listing_details_readout_mortgage')}
      testID="listing-details-mortgage"
      action={
        <Button type="tertiary" small onPress={openEditor} accessibilityLabel={t('listing_details_mortgage_edit')}>
          <Button.Text>{t('listing_details_mortgage_edit')}</Button.Text>
        </Button>
      }
    >
      <Text typography="body/s" color="text/active/secondary">
        {t('listing_details_readout_monthly')}
      </Text>
      <Text typography="title/m" testID="listing-details-monthly-repayment" style={{ marginBottom: spacing('x3') }}>
        {getMortgageRepaymentAmount(mortgage) ?? '–'}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, { paddingVertical: spacing('x1') }]}>
          <Text typography="body/s" color="text/active/secondary" style={styles.label}>
            {row.label}
          </Text>
          <Text typography="body/s">{row.value}</Text>
        </View>
      ))}
      <Modal visible={isEditing} onRequestClose={() => setIsEditing(false)} accessibilityLabel={t('listing_details_mortgage_edit')}>
        <View style={{ gap: spacing('x3') }}>
          <Text typography="title/xs" role="heading">
            {t('listing_details_mortgage_edit')}
          </Text>
          <Text typography="label/m">{t('listing_details_readout_tenure')}</Text>
          <View role="radiogroup" aria-label={t('listing_details_readout_tenure')} style={[styles.choices, { gap: spacing('x2') }]}>
            {TENURE_YEARS.map((option) => (
              <Choice key={option} label={t('listing_details_readout_years', { count: option })} isSelected={option === years} onPress={() => setYears(option)} />
            ))}
          </View>
          <Text typography="label/m">{t('listing_details_mortgage_loan_share')}</Text>
          <View role="radiogroup" aria-label={t('listing_details_mortgage_loan_share')} style={[styles.choices, { gap: spacing('x2') }]}>
            {LOAN_SHARES.map((option) => (
              <Choice key={option} label={`${option}%`} isSelected={option === share} onPress={() => setShare(option)} />
            ))}
          </View>
          <Button onPress={apply} accessibilityLabel={t('listing_details_mortgage_apply')}>
            <Button.Text>{t('listing_details_mortgage_apply')}</Button.Text>
          </Button>
        </View>
      </Modal>
    </Section>
  );
});

/**
 * The corner radius of a choice is half its minimum height, which gives round ends at 44 high. The
 * choices wrap to a second line when a row is too narrow for them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { minHeight: 44, minWidth: 44, borderRadius: 22, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
});
