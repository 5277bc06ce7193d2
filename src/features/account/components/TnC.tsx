/*
 * Renders the two legal notices of the account forms, each as one centred text with tappable links
 * set inside the sentence. The words come from the translations and the colours from the design
 * system. Both notices take their link handlers from one hook, so a press goes straight to
 * navigation and nothing is stored here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { HELP_AND_SUPPORT_STACK, PRIVACY_POLICY_LOGIN, TERMS_OF_SERVICE_SCREEN } from '../../../navigation/RouteNames';
import { useVessa } from '../../../design-system';
import { Text, TextType } from '../../../kit';

interface LinkProps {
  title: string;
  onPress: () => void;
}

/**
 * A Text nested in the notice's Text, so it flows and wraps with the sentence; a View-based button
 * would be laid out as a box of its own.
 */
function InlineLink({ title, onPress }: LinkProps) {
  const { color } = useVessa();
  return (
    <Text type={TextType.BodyTextSmallRegular} accessibilityRole="link" onPress={onPress} color={color('fill/accent/blue')} style={styles.link}>
      {title}
    </Text>
  );
}

const useLinks = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    // The terms screen sits inside another stack, so that stack is the target and the screen goes
    // along as its `screen` parameter; the privacy policy is a route named directly.
    openTerms: () => navigation.navigate(HELP_AND_SUPPORT_STACK, { screen: TERMS_OF_SERVICE_SCREEN }),
    openPrivacyPolicy: () => navigation.navigate(PRIVACY_POLICY_LOGIN),
  };
};

/** The terms under the sign-in form: agreeing to the terms of service and the privacy policy. */
export function TnC() {
  const { t } = useLocale();
  const { color } = useVessa();
  const { openTerms, openPrivacyPolicy } = useLinks();
  // A suffix of exactly "." closes up to the privacy link, while any other suffix gets a space
  // before it. The explicit {' '} is needed because JSX drops the white space at a line's end.
  return (
    <Text type={TextType.BodyTextSmallRegular} color={color('icon/active/secondary')} style={styles.disclaimer}>
      {t('tnc_prefix')} <InlineLink title={t('tnc_terms')} onPress={openTerms} /> {t('tnc_and')}{' '}
      <InlineLink title={t('tnc_privacy')} onPress={openPrivacyPolicy} />
      {t('tnc_suffix') === '.' ? '.' : ` ${t('tnc_suffix')}`}
    </Text>
  );
}

/** What the app does with the address a user gives, under the steps that ask for one. */
export function VerifyEmailTnC() {
  const { t } = useLocale();
  const { color } = useVessa();
  const { openPrivacyPolicy } = useLinks();
  return (
    <Text type={TextType.BodyTextSmallRegular} color={color('icon/active/secondary')} style={styles.disclaimer}>
      {t('verify_email_tnc_prefix')} <InlineLink title={t('tnc_privacy')} onPress={openPrivacyPolicy} /> {t('verify_email_tnc_suffix')}
    </Text>
  );
}

const styles = StyleSheet.create({
  disclaimer: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
});
