/*
 * Asks the onboarding questions and writes each answer directly into the shared lead model,
 * keeping no copy of its own. The model's mortgage plan selects which questions appear, and its
 * completeness flag enables the next button. From here the user either completes the questions and
 * sees the result, or skips them and goes straight to the enquiry form. In both cases the model is
 * updated first and the navigation follows.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../../design-system';
import { BlockButton, useAutomationTest, View } from '../../../../kit';
import { IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN, IN_PRINCIPLE_APPROVAL_RESULT_SCREEN } from '../../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { ON_BOARDING_QUESTIONS } from '../../inPrincipleApproval/components/onBoardingQuestions';
import { Question } from '../../inPrincipleApproval/components/Question';
import { useFinanceFeature } from '../../useFinanceFeature';

/**
 * Room kept under the last card for the absolutely positioned footer with its two buttons; the
 * safe-area inset is added to it. Adding a button or enlarging the footer means raising this as
 * well.
 */
const FOOTER_SPACE = 140;

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/neutral/tertiary') },
  content: { padding: 16, gap: 16 },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color('surface'),
    ...surfaceShadows({ color }).appBarShadowBottom,
  },
}));

/** The questions about the user's plans, one card each; the plan decides which are asked. */
export const InPrincipleApprovalOnBoardingScreen = observer(function InPrincipleApprovalOnBoardingScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  const navigation = useLoanNavigation();
  const { ipaScreen } = useAutomationTest();
  const model = useFinanceFeature().getInPrincipleApprovalLeadModel();
  // A question without a plan is asked in every case, and one with a plan only while it equals the
  // chosen plan. The list is rebuilt on each render, so changing the plan swaps the dependent
  // cards at once. Before a plan is chosen, only the questions without one are shown.
  const questions = ON_BOARDING_QUESTIONS.filter((question) => !question.plan || question.plan === model.mortgagePlan);

  // One field name ties a card together: it is the React key, the model property read for the
  // selected option, and the target of setAnswer. Each field may therefore appear only once among
  // the shown questions.
  return (
    <View style={styles.page} role="main" id={ipaScreen.container}>
      <HeaderWithTitle title={t('in_principal_approval_onboarding_title')} onBack={close} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: FOOTER_SPACE + insets.bottom }]}>
        {questions.map((question) => (
          <Question
            key={question.field}
            title={t(question.title)}
            options={question.options}
            selectedOption={model[question.field]}
            onOptionChange={(value) => model.setAnswer(question.field, value)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { bottom: 16 + insets.bottom }]}>
        <BlockButton
          id={ipaScreen.nextButton}
          title={t('in_principal_approval_onboarding_next')}
          disabled={!model.isOnBoardingComplete}
          onPress={() => {
            // The result screen picks its texts from the model's enquiry type while rendering, so
            // the model is completed before that screen opens.
            model.completeOnBoarding();
            navigation.navigate(IN_PRINCIPLE_APPROVAL_RESULT_SCREEN);
          }}
        />
        <BlockButton
          theme="WHITE"
          title={t('in_principal_approval_onboarding_skip')}
          onPress={() => {
            // Skipping is possible whatever has been answered, and it bypasses the result screen.
            model.skipOnBoarding();
            navigation.navigate(IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN);
          }}
        />
      </View>
    </View>
  );
});
