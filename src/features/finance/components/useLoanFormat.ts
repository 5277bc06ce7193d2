import { useLocale } from '../../../app/localisation/TranslationProvider';
import { formatMoney, formatNumber } from '../models/loanFilterSettings';
import { PropertyType, RateType } from '../models/loanResultsTypes';

/** Money, rates and years as the loan screens write them in the current language. */
export const useLoanFormat = () => {
  const { t, currentLocale } = useLocale();
  return {
    /** A whole amount with the market's currency ("S$800,000"). */
    amount: (value: number) => t('loan_money', { amount: formatNumber(value, currentLocale) }),
    /** An amount to the cent ("S$3,508.89"). */
    money: (value: number) => t('loan_money', { amount: formatMoney(value, currentLocale) }),
    rate: (value: number) => t('loan_rate_percent', { rate: value.toFixed(2) }),
    years: (count: number) => t('loan_years', { count }),
    rateType: (type: RateType) => (type === RateType.Fixed ? t('loan_rate_type_fixed') : t('loan_rate_type_floating')),
    propertyType: (type: PropertyType) =>
      type === PropertyType.Hdb ? t('loan_property_type_hdb') : type === PropertyType.Landed ? t('loan_property_type_landed') : t('loan_property_type_condo'),
  };
};
