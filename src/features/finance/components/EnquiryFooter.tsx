import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton, createStyle, shadowStyles, useAutomationTest, useTheme, View } from '../../../kit';

/** Space between the button and the bottom safe-area inset. */
export const ENQUIRE_FOOTER_GAP = 8;

export const loanDetailsStyles = createStyle(({ colors }) => ({
  enquireFooter: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: colors.qv_white,
    ...shadowStyles(colors).appBarShadowBottom,
  },
}));

/** The package details' footer with the enquire button, clear of the home indicator. */
export function EnquiryFooter({ handleClick }: { handleClick: () => void }) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const { loanResultScreen } = useAutomationTest();
  const styles = useTheme().getCurrentThemeStyle(loanDetailsStyles);
  return (
    <View style={[styles.enquireFooter, { paddingBottom: insets.bottom + ENQUIRE_FOOTER_GAP }]}>
      <BlockButton id={loanResultScreen.packageEnquiryBtn} title={t('enquire')} onPress={handleClick} />
    </View>
  );
}
