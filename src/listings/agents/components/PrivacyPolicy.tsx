/*
 * Puts a divider above the lead consent notice and turns a press on the notice's link into a
 * navigation call. The listing goes to the notice unchanged, so a missing or null one is left for
 * LeadConsent to deal with.
 */
import { StyleSheet, View } from 'react-native';
import { createVessaStyles, Divider, useVessaStyles } from '../../../design-system';
import { useAutomationTest } from '../../../kit';
import { PRIVACY_POLICY_LOGIN } from '../../../navigation/RouteNames';
import type { Listing } from '../../models/Listing';
import { LeadConsent } from './LeadConsent';

/**
 * Handed to LeadConsent as its styles prop, while the space around the whole block comes from
 * layout, which uses no theme colour.
 */
const sheetConsentStyle = createVessaStyles(({ color }) => ({
  consent: { backgroundColor: color('surface'), marginTop: 12, paddingVertical: 0 },
}));

/** The sheet's privacy block: a divider and the consent notice, whose link opens the privacy policy. */
export function PrivacyPolicy({ navigation, listing }: { navigation: { navigate: (name: string, params?: object) => void }; listing?: Listing | null }) {
  // The screen's id table may be absent; both ids are then undefined and the notice is still
  // drawn.
  const ids = useAutomationTest().contactAgentActionSheetScreen;
  const styles = useVessaStyles(sheetConsentStyle);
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
