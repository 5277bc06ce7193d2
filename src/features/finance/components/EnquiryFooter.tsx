import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../design-system';
import { BlockButton, useAutomationTest, View } from '../../../kit';

/** Space between the button and the bottom safe-area inset. */
export const ENQUIRE_FOOTER_GAP = 8;

export const loanDetailsStyles = createVessaStyles(({ color }) => ({
  enquireFooter: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: color('surface'),
    ...surfaceShadows({ color }).appBarShadowBottom,
  },
}));

/** The package details' footer with the enquire button, clear of the home indicator. */
export function EnquiryFooter({ handleClick }: { handleClick: () => void }) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const { loanResultScreen } = useAutomationTest();
  const styles = useVessaStyles(loanDetailsStyles);
  return (
    <View style={[styles.enquireFooter, { paddingBottom: insets.bottom + ENQUIRE_FOOTER_GAP }]}>
      <BlockButton id={loanResultScreen.packageEnquiryBtn} title={t('enquire')} onPress={handleClick} />
    </View>
  );
}
