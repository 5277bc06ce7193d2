import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../design-system';
import { useAutomationTest, createStyle, useTheme } from '../../../kit';
import { PRIVACY_POLICY_LOGIN } from '../../../navigation/RouteNames';
import type { Listing } from '../../models/Listing';
import { LeadConsent } from './LeadConsent';

const sheetConsentStyle = createStyle(({ colors }) => ({
  consent: { backgroundColor: colors.qv_white, marginTop: 12, paddingVertical: 0 },
}));

/** The sheet's privacy block: a divider and the consent notice, whose link opens the privacy policy. */
export function PrivacyPolicy({ navigation, listing }: { navigation: { navigate: (name: string, params?: object) => void }; listing?: Listing | null }) {
  const ids = useAutomationTest().contactAgentActionSheetScreen;
  const styles = useTheme().getCurrentThemeStyle(sheetConsentStyle);
  return (
    <View style={layout.block}>
      <Divider />
      <LeadConsent
        listing={listing}
        styles={styles.consent}
        id={{ text: ids?.privacyPolicyText, textButton: ids?.privacyPolicyButton }}
        onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN, {})}
      />
    </View>
  );
}

const layout = StyleSheet.create({ block: { marginTop: 16 } });
