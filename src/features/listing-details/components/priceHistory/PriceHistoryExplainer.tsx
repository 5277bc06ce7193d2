/*
 * Writes up to two lines of small print from the level the transactions were matched at and the
 * country's source option. It works both out on each render and keeps no state.
 */
import { View } from 'react-native';
import type { PriceHistoryFilterType } from '../../../../app/listing/listingConstants';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { COUNTRY } from '../../../../platform/buildConfig';
import { getSourceOption, getTransactionFooterText, type LevelNames } from '../../priceHistory/transactionTexts';

/** Under the transactions: where they were matched, and where the figures come from. */
export function PriceHistoryExplainer({ listing, priceFilterKey, country = COUNTRY }: { listing: LevelNames; priceFilterKey: PriceHistoryFilterType | undefined; country?: string }) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // A country without a source option gives undefined here, which leaves out just the source line.
  const source = getSourceOption(country)?.source;
  const footer = getTransactionFooterText(priceFilterKey, listing, t);
  // The footer decides for both lines: without it the source is not drawn either, even where one
  // was found.
  if (!footer) return null;
  return (
    <View style={{ gap: spacing('x1'), marginTop: spacing('x2') }}>
      <Text typography="caption/xs" testID="priceHistory-explainerText">
        {footer}
      </Text>
      {source ? (
        <Text typography="caption/xs" color="text/active/secondary" testID="priceHistory-sourceText">
          {t('transaction_history_footer_source', { name: source })}
        </Text>
      ) : null}
    </View>
  );
}
