/*
 * Draws a boxed sentence with a pressable policy link inside it, built from three translated
 * pieces around the link. The press is handed to the caller, so navigation stays outside.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Text, View } from '../../../kit';
import type { Listing } from '../../models/Listing';

export const leadConsentStyle = createVessaStyles(({ color }) => ({
  box: { backgroundColor: color('fill/neutral/tertiary'), paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  text: { textAlign: 'center', color: color('icon/active/secondary') },
  link: { color: color('fill/accent/blue'), textDecorationLine: 'underline', fontWeight: '600' },
}));

export interface LeadConsentProps {
  id?: { text?: string; textButton?: string };
  onPrivacyPolicyPress: () => void;
  /**
   * Null or undefined gives the agent's wording, as does a listing that is not a developer's
   * project.
   */
  listing?: Listing | null;
  styles?: StyleProp<ViewStyle>;
}

/** What contacting the agent shares, with the link to the privacy policy. */
export function LeadConsent({ id, onPrivacyPolicyPress, listing, styles: boxStyle }: LeadConsentProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(leadConsentStyle);
  // A developer's project is answered by the developer's team, an agent's listing by the agent.
  const lead = listing?.isDeveloperProject ? t('lead_consent_text_developer') : t('lead_consent_text');
  // The link is a nested Text so that it wraps inline with the sentence. The explicit space before
  // it is needed because JSX drops the line break. Nothing is put after it, so the closing
  // translation must bring its own leading space or punctuation.
  return (
    <View style={[styles.box, boxStyle]}>
      <Text type={Text.types.Caption} style={styles.text} id={id?.text}>
        {lead}{' '}
        <Text
          type={Text.types.Caption}
          style={styles.link}
          id={id?.textButton}
          accessibilityRole="link"
          onPress={onPrivacyPolicyPress}
        >
          {t('lead_consent_privacy_policy')}
        </Text>
        {t('lead_consent_text_end')}
      </Text>
    </View>
  );
}
