/*
 * Shows one loan package as a pressable card assembled from the LoanCard parts. Figures pass
 * through the loan formatter and fixed words through the translator before they are laid out in a
 * header strip, a bank line and a row of three values. The card keeps no state: a press hands the
 * same package object back to the caller, which decides what happens next.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, TextType, Touchable, useAutomationTest, View } from '../../../kit';
import type { LoanPackage } from '../models/loanResultsTypes';
import {
  LoanCard,
  LoanCardBody,
  LoanCardBodyInfo,
  LoanCardBodyInfoLabel,
  LoanCardBodyInfoValue,
  LoanCardHeader,
  LoanCardHeaderImage,
  LoanCardHeaderPill,
  LoanCardHeaderTitle,
} from './LoanCard';
import { useLoanFormat } from './useLoanFormat';

export interface LoanPackageCardProps {
  loanPackage: LoanPackage;
  /**
   * Receives the whole package, so one handler can serve a list of cards without a closure for
   * each package.
   */
  onPress: (loanPackage: LoanPackage) => void;
}

/** One package in the results: lender, rate type, first-year rate, lock-in and monthly instalment. */
export function LoanPackageCard({ loanPackage, onPress }: LoanPackageCardProps) {
  const { t } = useLocale();
  const format = useLoanFormat();
  const { loanResultScreen } = useAutomationTest();
  // Undefined when the package has no rates. The description is then left blank and the rate shows
  // a dash, while the lock-in and the instalment still appear.
  const firstYear = loanPackage.rates[0];
  // Zero years is worded as having no lock-in instead of being formatted as a length of time; a
  // package with 2 goes through the years formatter.
  const lockIn = loanPackage.lockInYears > 0 ? format.years(loanPackage.lockInYears) : t('loan_no_lock_in');
  const instalment = format.money(loanPackage.monthlyInstalment);
  // Named by what it shows (no summary label), so speech input reaches it by the words on it.
  return (
    <Touchable id={loanResultScreen.loanCard} accessibilityHint={t('loan_card_accessibility_hint')} onPress={() => onPress(loanPackage)}>
      <LoanCard>
        <LoanCardHeader isDeviated={loanPackage.isDeviated}>
          <LoanCardHeaderImage url={loanPackage.bankLogoUrl} aria-hidden />
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            {loanPackage.isDeviated ? <LoanCardHeaderPill>{t('loan_card_exclusive_rate')}</LoanCardHeaderPill> : null}
            <LoanCardHeaderTitle>{format.rateType(loanPackage.rateType)}</LoanCardHeaderTitle>
          </View>
        </LoanCardHeader>
        <LoanCardBody style={{ paddingBottom: 0 }}>
          <LoanCardBodyInfo>
            <Text type={TextType.BodyTextBigBold} numberOfLines={1}>
              {loanPackage.bankName}
            </Text>
            <LoanCardBodyInfoLabel>{firstYear?.description}</LoanCardBodyInfoLabel>
          </LoanCardBodyInfo>
        </LoanCardBody>
        <LoanCardBody>
          <LoanCardBodyInfo>
            <LoanCardBodyInfoValue>{firstYear ? format.rate(firstYear.rate) : '–'}</LoanCardBodyInfoValue>
            <LoanCardBodyInfoLabel>{t('loan_card_first_year_rate')}</LoanCardBodyInfoLabel>
          </LoanCardBodyInfo>
          <LoanCardBodyInfo>
            <LoanCardBodyInfoValue>{lockIn}</LoanCardBodyInfoValue>
            <LoanCardBodyInfoLabel>{t('loan_card_lock_in')}</LoanCardBodyInfoLabel>
          </LoanCardBodyInfo>
          <LoanCardBodyInfo style={{ alignItems: 'flex-end' }}>
            <LoanCardBodyInfoValue>{instalment}</LoanCardBodyInfoValue>
            <LoanCardBodyInfoLabel>{t('loan_card_monthly_instalment')}</LoanCardBodyInfoLabel>
          </LoanCardBodyInfo>
        </LoanCardBody>
      </LoanCard>
    </Touchable>
  );
}
