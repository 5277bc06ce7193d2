import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useAutomationTest } from '../../../kit/automation/AutomationTestIdProvider';
import { BlockButton } from '../../../kit/components/BlockButton/BlockButton';
import { View } from '../../../kit/components/View/View';
import { createStyle } from '../../../kit/theme/AppTheme';
import { shadowStyles } from '../../../kit/theme/sharedStyles';
import { useTheme } from '../../../kit/theme/useTheme';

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
