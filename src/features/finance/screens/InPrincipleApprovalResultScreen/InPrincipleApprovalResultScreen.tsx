/*
 * Shows the outcome of the onboarding questions as a title, a description and two buttons. The
 * enquiry type held in the shared lead model selects one row of a constant table, and that row
 * supplies the texts and the destination of the second button. The first button leads to the
 * enquiry form whatever the type is. Nothing is written to the model here, so the type has to be
 * settled before this screen opens.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { FinanceExpertsSmall } from '../../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { BlockButton, Image, Text, TextType, View } from '../../../../kit';
import {
  AFFORDABILITY_CALCULATOR_SCREEN,
  HOME_FINANCE_SCREEN,
  IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN,
  LOAN_RESULTS_SCREEN,
} from '../../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { EnquiryType } from '../../inPrincipleApproval/inPrincipleApprovalTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

/** Per kind of enquiry: the texts, and where the second button leads. */
export const IPA_RESULTS: Readonly<Record<EnquiryType, { title: string; description: string; secondary: string; route: string }>> = {
  [EnquiryType.InPrincipleApproval]: {
    title: 'ipa_result_ipa_title',
    description: 'ipa_result_ipa_description',
    secondary: 'ipa_result_secondary_finance',
    route: HOME_FINANCE_SCREEN,
  },
  [EnquiryType.AffordabilityCalculator]: {
    title: 'ipa_result_calculator_title',
    description: 'ipa_result_calculator_description',
    secondary: 'ipa_result_secondary_calculator',
    route: AFFORDABILITY_CALCULATOR_SCREEN,
  },
  [EnquiryType.LoanResults]: {
    title: 'ipa_result_rates_title',
    description: 'ipa_result_rates_description',
    secondary: 'ipa_result_secondary_rates',
    route: LOAN_RESULTS_SCREEN,
  },
  [EnquiryType.Refinancing]: {
    title: 'ipa_result_refinancing_title',
    description: 'ipa_result_refinancing_description',
    secondary: 'ipa_result_secondary_rates',
    route: LOAN_RESULTS_SCREEN,
  },
  [EnquiryType.Generic]: {
    title: 'ipa_result_generic_title',
    description: 'ipa_result_generic_description',
    secondary: 'ipa_result_secondary_finance',
    route: HOME_FINANCE_SCREEN,
  },
};

/**
 * The content has flexGrow 1 with centred justification, so a short result sits in the middle of
 * the screen while a long one can still grow past it and scroll. With a fixed height or flex 1 the
 * longer texts could be cut off.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/accent/tealDarkest') },
  content: { flexGrow: 1, padding: 24, gap: 16, justifyContent: 'center' },
  title: { color: color('surface'), textAlign: 'center' },
  description: { color: color('fill/accent/tealLightest'), textAlign: 'center' },
  picture: { width: 200, height: 160, alignSelf: 'center' },
  secondary: { width: '100%' },
}));

/** What the answers point to, and the adviser to talk it over with. */
export const InPrincipleApprovalResultScreen = observer(function InPrincipleApprovalResultScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const close = useCloseScreen();
  const navigation = useLoanNavigation();
  // The model is read during render inside an observer, so a change to an observable enquiry type
  // redraws the screen with the matching texts.
  const model = useFinanceFeature().getInPrincipleApprovalLeadModel();
  // The table is typed as a Record over the enquiry types, so a new type does not compile until it
  // has a row, and this lookup needs no fallback. For Refinancing it yields the refinancing title
  // and description, but shares the secondary label and the LOAN_RESULTS_SCREEN route with
  // LoanResults.
  const result = IPA_RESULTS[model.enquiryType];

  // The table stores translation keys, not finished texts, and they are translated here on render.
  // That keeps the constant independent of the language in use. Only the second button depends on
  // the row; the first has a fixed label and route.
  return (
    <View style={styles.page} role="main" id="ipaResult.container">
      <HeaderWithTitle title={t('in_principal_approval_result_screen_title')} onBack={close} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type={TextType.Headline2} style={styles.title} accessibilityRole="header">
          {t(result.title)}
        </Text>
        <Text style={styles.description}>{t(result.description)}</Text>
        <Image source={FinanceExpertsSmall} contentFit="contain" style={styles.picture} aria-hidden />
        <BlockButton title={t('ipa_result_primary')} onPress={() => navigation.navigate(IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN)} id="ipaResult.primaryButton" />
        <BlockButton theme="WHITE" style={styles.secondary} title={t(result.secondary)} onPress={() => navigation.navigate(result.route)} />
      </ScrollView>
    </View>
  );
});
