/*
 * Presents the loan package selected in the loan results model, with its instalment, yearly rates,
 * benefits and repayment plan. The outer screen reads the selection and either renders the details
 * with an enquiry footer or shows a card that leads back to the results. The inner component
 * derives all repayment figures from the package on each render and stores none of them. Its own
 * state covers only whether the full plan is unfolded and a handle to the benefits sheet. The
 * enquiry button passes on where it was pressed, while the package itself stays in the model.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import {
  BlockButton,
  type BottomSheetModalRef,
  Text,
  TextType,
  Touchable,
  useAutomationTest,
  View,
} from '../../../../kit';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { LOAN_RESULTS_ENQUIRY_SCREEN, LOAN_RESULTS_SCREEN } from '../../../../navigation/RouteNames';
import type { LoanEnquiryParams } from '../../../../navigation/types';
import { EnquiryFooter } from '../../components/EnquiryFooter';
import { ErrorCard, ErrorCardInfo, ErrorCardTitle } from '../../components/ErrorCard';
import { LoanCardHeaderImage, LoanCardHeaderPill, LoanCardHeaderTitle } from '../../components/LoanCard';
import { PackageBenefitsBottomSheet } from '../../components/PackageBenefitsBottomSheet';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanFormat } from '../../components/useLoanFormat';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { amortisationSchedule, firstMonthSplit } from '../../models/amortisation';
import { formatNumber } from '../../models/loanFilterSettings';
import type { LoanPackage } from '../../models/loanResultsTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

/** Years of the plan shown before "Show every year". */
const FIRST_YEARS_SHOWN = 5;

/**
 * The year column has a fixed width and the three number columns share the rest equally,
 * right-aligned. The heading row uses the same cell styles as the data rows, which is what keeps
 * the columns in line. The info button has a minimum of 44 by 44 so that a short text link remains
 * easy to tap.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/neutral/tertiary') },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  panel: { backgroundColor: color('surface'), borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  tags: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  muted: { color: color('icon/active/secondary') },
  value: { color: color('fill/accent/blueSoft') },
  big: { color: color('fill/accent/blueSoft') },
  divider: { height: 1, backgroundColor: color('fill/placeholder/primary') },
  infoButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  link: { color: color('fill/accent/blue') },
  cell: { flex: 1, textAlign: 'right' },
  yearCell: { width: 64 },
}));

/**
 * Both components below take their styles from this hook, so they work from one style definition.
 */
const useStyles = () => useVessaStyles(dynamicStyle);

/**
 * Kept apart from the screen so that its hooks and calculations run only when a package exists.
 * The prop is therefore never undefined here, and the unfolded state is dropped when this
 * component unmounts.
 */
const Details = observer(function Details({ loanPackage }: { loanPackage: LoanPackage }) {
  const { t, currentLocale } = useLocale();
  const format = useLoanFormat();
  const styles = useStyles();
  const { loanResultScreen } = useAutomationTest();
  // The ref is null until the sheet has mounted, so the press handler opens it with optional
  // chaining.
  const sheet = useRef<BottomSheetModalRef>(null);
  const [allYears, setAllYears] = useState(false);
  const { loanAmount, loanTenure } = loanPackage;
  // The first entry of the rates is taken as the starting rate, so the order of that array
  // matters. A package with no rates falls back to 0, which keeps undefined out of the
  // calculation.
  const firstRate = loanPackage.rates[0]?.rate ?? 0;
  // The tenure is held in years while this function is given months, so 25 years is passed as 300.
  // The result supplies the headline instalment and the interest and principal of the first month,
  // all based on the first rate alone.
  const split = firstMonthSplit(loanAmount, firstRate, loanTenure * 12);
  // Only the rate values are passed on, without their year labels, so a rate's position in the
  // array is all the schedule has to go by. Reordering or filtering the rates would change the
  // plan. The tenure goes in as years here, unlike in the call above.
  const plan = amortisationSchedule(
    loanAmount,
    loanPackage.rates.map((rate) => rate.rate),
    loanTenure,
  );
  // The sum runs over the whole plan, not just the visible rows, and uses unrounded values. It is
  // rounded once for display while each row is rounded separately, so the two can differ slightly:
  // three years of 100.4 total 301.2 and show as 301, although the rows read 100 each. An empty
  // plan gives 0.
  const totalInterest = plan.reduce((sum, year) => sum + year.interest, 0);
  // A plan of 25 years first shows 5 rows and a button to unfold the rest. A plan of 3 years shows
  // all 3, and the button is left out because the length does not exceed the limit.
  const shown = allYears ? plan : plan.slice(0, FIRST_YEARS_SHOWN);

  // The benefits sheet is a sibling of the scroll view, so it is not part of the scrolled content.
  // A rate without a year uses the key 'after' and the "thereafter" label, so a package may hold
  // at most one such entry for the keys to stay unique. A lock-in of 0 years shows its own text
  // instead of a number, and the benefits panel disappears when the list is empty.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <View style={styles.row}>
            <LoanCardHeaderImage url={loanPackage.bankLogoUrl} aria-hidden />
            <View style={styles.tags}>
              {loanPackage.isDeviated ? <LoanCardHeaderPill>{t('loan_card_exclusive_rate')}</LoanCardHeaderPill> : null}
              <LoanCardHeaderTitle>{format.rateType(loanPackage.rateType)}</LoanCardHeaderTitle>
            </View>
          </View>
          <Text type={TextType.Title1} accessibilityRole="header">
            {loanPackage.bankName}
          </Text>
          <View>
            <Text type={TextType.Caption} style={styles.muted}>
              {t('loan_card_monthly_instalment')}
            </Text>
            <Text type={TextType.Headline2} style={styles.big}>
              {format.money(split.instalment)}
            </Text>
            <Text type={TextType.Caption} style={styles.muted}>
              {t('loan_details_for_loan', { amount: format.amount(loanAmount), tenure: format.years(loanTenure) })}
            </Text>
          </View>
          <Text type={TextType.Caption} style={styles.muted}>
            {t('loan_details_first_month', { interest: format.money(split.interest), principal: format.money(split.principal) })}
          </Text>
        </View>

        <View style={styles.panel}>
          <Text type={TextType.BodyTextBigBold} accessibilityRole="header">
            {t('loan_details_rates_title')}
          </Text>
          {loanPackage.rates.map((rate) => (
            <View key={rate.year ?? 'after'} style={styles.row}>
              <View>
                <Text type={TextType.BodyTextBold}>{rate.year ? t('loan_details_year', { year: rate.year }) : t('loan_details_thereafter')}</Text>
                <Text type={TextType.Caption} style={styles.muted}>
                  {rate.description}
                </Text>
              </View>
              <Text type={TextType.LabelMNormalV2} style={styles.value}>
                {format.rate(rate.rate)}
              </Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text>{t('loan_card_lock_in')}</Text>
            <Text type={TextType.BodyTextBold}>{loanPackage.lockInYears > 0 ? format.years(loanPackage.lockInYears) : t('loan_no_lock_in')}</Text>
          </View>
        </View>

        {loanPackage.benefits.length > 0 ? (
          <View style={styles.panel}>
            <View style={styles.row}>
              <Text type={TextType.BodyTextBigBold} accessibilityRole="header">
                {t('loan_details_benefits_title')}
              </Text>
              <Touchable
                id={loanResultScreen.packageBenefitsButton}
                style={styles.infoButton}
                accessibilityLabel={t('loan_details_benefits_explain')}
                onPress={() => sheet.current?.open()}
              >
                <Text style={styles.link}>{t('loan_details_benefits_what')}</Text>
              </Touchable>
            </View>
            {loanPackage.benefits.map((benefit) => (
              <Text key={benefit}>{`•  ${benefit}`}</Text>
            ))}
          </View>
        ) : null}

        <View style={styles.panel}>
          <Text type={TextType.BodyTextBigBold} accessibilityRole="header">
            {t('loan_details_plan_title')}
          </Text>
          <Text type={TextType.Caption} style={styles.muted}>
            {t('loan_details_total_interest', { amount: format.amount(Math.round(totalInterest)) })}
          </Text>
          <Text type={TextType.Caption} style={styles.muted}>
            {t('loan_details_plan_currency')}
          </Text>
          <View style={styles.row}>
            <Text type={TextType.Caption} style={[styles.muted, styles.yearCell]}>
              {t('loan_details_plan_year')}
            </Text>
            <Text type={TextType.Caption} style={[styles.muted, styles.cell]}>
              {t('loan_details_plan_interest')}
            </Text>
            <Text type={TextType.Caption} style={[styles.muted, styles.cell]}>
              {t('loan_details_plan_principal')}
            </Text>
            <Text type={TextType.Caption} style={[styles.muted, styles.cell]}>
              {t('loan_details_plan_balance')}
            </Text>
          </View>
          {shown.map((year) => (
            <View key={year.year} style={styles.row}>
              <Text type={TextType.BodyTextSmallRegular} style={styles.yearCell}>
                {year.year}
              </Text>
              <Text type={TextType.BodyTextSmallRegular} style={styles.cell}>
                {formatNumber(Math.round(year.interest), currentLocale)}
              </Text>
              <Text type={TextType.BodyTextSmallRegular} style={styles.cell}>
                {formatNumber(Math.round(year.principal), currentLocale)}
              </Text>
              <Text type={TextType.BodyTextSmallRegular} style={styles.cell}>
                {formatNumber(Math.round(year.balance), currentLocale)}
              </Text>
            </View>
          ))}
          {plan.length > FIRST_YEARS_SHOWN ? (
            <Touchable style={styles.infoButton} onPress={() => setAllYears(!allYears)} aria-expanded={allYears}>
              <Text style={styles.link}>{allYears ? t('loan_details_plan_fewer') : t('loan_details_plan_all', { count: plan.length })}</Text>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
      <PackageBenefitsBottomSheet ref={sheet} />
    </>
  );
});

/** One package in full: its rates by year, benefits and repayment plan, and the enquire button. */
export const LoanDetailsScreen = observer(function LoanDetailsScreen() {
  const { loanResultsViewModel: model } = useFinanceFeature();
  const { t } = useLocale();
  const styles = useStyles();
  const close = useCloseScreen();
  const navigation = useLoanNavigation();
  // The selection may be undefined, for instance when the screen is opened directly. Reading it
  // once gives the header title and the body the same value within a render.
  const loanPackage = model.selectedPackage;
  const enquire = () => {
    // The parameters carry no package. The enquiry screen takes it from the same loan results
    // model, and isGeneric false only says that the enquiry is meant to be about that package.
    const params: LoanEnquiryParams = { isGeneric: false, originPage: 'loan_details' };
    navigation.navigate(LOAN_RESULTS_ENQUIRY_SCREEN, params);
  };
  // Without a package the header falls back to a general title, and the enquiry footer is left out
  // together with the details, so a package enquiry can't be started from the empty state.
  return (
    <View role="main" style={styles.page}>
      <HeaderWithTitle title={loanPackage?.bankName ?? t('loan_details_title')} onBack={close} />
      {loanPackage ? (
        <>
          <Details loanPackage={loanPackage} />
          <EnquiryFooter handleClick={enquire} />
        </>
      ) : (
        // Opened from an address, with no package chosen yet.
        <ErrorCard>
          <ErrorCardTitle>{t('loan_details_none_title')}</ErrorCardTitle>
          <ErrorCardInfo>{t('loan_details_none_text')}</ErrorCardInfo>
          <BlockButton title={t('loan_details_none_button')} onPress={() => navigation.navigate(LOAN_RESULTS_SCREEN)} />
        </ErrorCard>
      )}
    </View>
  );
});
