import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Text, TextButton, TextField, TextType, View } from '../../../../kit';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanFormat } from '../../components/useLoanFormat';
import { monthlyInstalment } from '../../models/amortisation';
import { typedNumberErrorKey, useTypedNumber } from '../../components/useTypedNumber';
import { useFinanceFeature } from '../../useFinanceFeature';

/** The share of a price banks lend on a first home. */
const LOAN_TO_VALUE = 0.75;

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('surface') },
  content: { padding: 16, gap: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: Platform.OS === 'android' ? 8 : 0 },
  priceField: { flex: 1 },
  reset: { paddingHorizontal: 24, minHeight: 44, justifyContent: 'center' },
  muted: { color: color('icon/active/secondary') },
  value: { color: color('fill/accent/blueSoft') },
}));

/** Works out the loan a home price needs and its instalment at the best rate shown. */
export const CustomizeMortgageScreen = observer(function CustomizeMortgageScreen() {
  const { loanResultsViewModel: model, loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t, currentLocale } = useLocale();
  const format = useLoanFormat();
  const close = useCloseScreen();
  const styles = useVessaStyles(dynamicStyle);
  const initialPrice = Math.round(filter.loanAmount / LOAN_TO_VALUE);
  const [price, setPrice] = useState(initialPrice);
  const priceField = useTypedNumber(price, currentLocale, setPrice);
  const priceErrorKey = typedNumberErrorKey(priceField.typed, { invalidKey: 'loan_input_amount_not_a_number' });
  const bestRate = model.packages[0]?.rates[0]?.rate;
  const loan = Number.isFinite(price) && price > 0 ? Math.floor((price * LOAN_TO_VALUE) / 1000) * 1000 : 0;

  return (
    <View role="main" style={styles.page}>
      <HeaderWithTitle title={t('loan_customise_title')} onBack={close} />
      <View style={styles.content}>
        <View style={styles.priceRow}>
          <View style={styles.priceField}>
            <TextField
              label={t('loan_customise_price')}
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={priceField.text}
              onChangeText={priceField.onChangeText}
              errorText={priceErrorKey ? t(priceErrorKey) : undefined}
            />
          </View>
          <View style={styles.reset}>
            <TextButton title={t('loan_customise_reset')} onPress={() => setPrice(initialPrice)} />
          </View>
        </View>
        <View>
          <Text type={TextType.Caption} style={styles.muted}>
            {t('loan_customise_loan', { percent: LOAN_TO_VALUE * 100 })}
          </Text>
          <Text type={TextType.Headline4} style={styles.value}>
            {format.amount(loan)}
          </Text>
        </View>
        {bestRate !== undefined && loan > 0 ? (
          <Text>
            {t('loan_customise_instalment', {
              amount: format.money(monthlyInstalment(loan, bestRate, filter.loanTenure * 12)),
              rate: format.rate(bestRate),
              tenure: format.years(filter.loanTenure),
            })}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
