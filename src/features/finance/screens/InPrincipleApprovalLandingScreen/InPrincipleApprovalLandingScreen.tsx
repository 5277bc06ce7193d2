/*
 * Shows the entry page of the in-principle approval flow: a hero card, an accordion of questions,
 * two shortcut tiles and a start banner that floats above the scrolling content. The only local
 * state is which question is open; the answers of the flow live in the lead model taken from the
 * finance feature. Pressing start clears that model and then moves to the onboarding questions.
 * The tiles navigate straight to the calculator or the guide page and leave the model as it is.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { FinanceExperts, IconCalculator, IconCirclePercentage } from '../../../../assets/images/imageAssets';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../../design-system';
import {
  Accordion,
  BlockButton,
  Image,
  Text,
  TextType,
  Touchable,
  View,
} from '../../../../kit';
import {
  AFFORDABILITY_CALCULATOR_SCREEN,
  IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN,
  IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN,
} from '../../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { QUESTION_AND_ANSWER_ITEMS } from '../../inPrincipleApproval/inPrincipleApprovalTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

/**
 * The banner is positioned absolutely and takes no room in the layout, so the scroll content
 * reserves this much bottom padding plus the safe-area inset. With an inset of 34 the padding is
 * 154 and the banner starts 50 above the edge, which leaves 104 for the banner's own height. A
 * taller banner needs a larger value here, or it covers the footer text at the end of the scroll.
 */
const BANNER_SPACE = 120;

/**
 * Colours are looked up through the callback's color function, so they come from the design system
 * and not from literals. The two suggestion tiles both have flex 1 and split the row evenly around
 * the gap of 12.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/accent/blue') },
  content: { padding: 16, gap: 24 },
  hero: { backgroundColor: color('surface'), borderRadius: 12, padding: 16, alignItems: 'center', gap: 8, ...surfaceShadows({ color }).listingCardShadow },
  heroImage: { width: 180, height: 140 },
  heroTitle: { color: color('fill/accent/blue'), textAlign: 'center' },
  heroText: { color: color('text/neutral/secondary'), textAlign: 'center' },
  blockTitle: { color: color('surface'), textAlign: 'center', marginBottom: 8 },
  faq: { gap: 4 },
  suggestions: { flexDirection: 'row', gap: 12 },
  suggestion: { flex: 1, minHeight: 120, backgroundColor: color('surface'), borderRadius: 12, padding: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  suggestionImage: { width: 48, height: 48 },
  suggestionText: { textAlign: 'center', color: color('fill/accent/blueSoft') },
  footer: { color: color('fill/placeholder/secondary'), textAlign: 'center' },
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: color('surface'),
    borderRadius: 12,
    padding: 12,
    gap: 8,
    ...surfaceShadows({ color }).appBarShadowBottom,
  },
  bannerText: { color: color('text/neutral/secondary'), textAlign: 'center' },
}));

/** What an in-principle approval is, the questions people ask, and the way in. */
export function InPrincipleApprovalLandingScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  const navigation = useLoanNavigation();
  // The onboarding and result screens obtain the lead model through this same getter, which is how
  // answers pass between them without navigation parameters.
  const inPrincipleApprovalLeadModel = useFinanceFeature().getInPrincipleApprovalLeadModel();
  // Holds the index of the one open question, or undefined when all are closed. Pressing question
  // 2 while 0 is open stores 2, which closes 0 in the same update; pressing 2 again stores
  // undefined. The comparison is by strict equality because index 0 is a valid open question and
  // would be lost in a truthiness test.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const start = () => {
    // Clearing comes before navigating because the onboarding screen reads the model as soon as it
    // renders. In the other order it could show the answers of an earlier run.
    inPrincipleApprovalLeadModel.clearModel();
    navigation.navigate(IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN);
  };

  // Accordion ids count from one, so index 0 becomes ipaLanding.question1, while the open state
  // keeps counting from zero. Item titles serve as React keys and must stay unique in the list.
  // Decorative images are hidden from screen readers, since the texts beside them carry the
  // meaning.
  return (
    <View style={styles.page} role="main" id="ipaLanding.container">
      <HeaderWithTitle title={t('in_principal_approval_screen_title')} onBack={close} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BANNER_SPACE + insets.bottom }]}>
        <View style={styles.hero}>
          <Image source={FinanceExperts} contentFit="contain" style={styles.heroImage} aria-hidden />
          <Text type={TextType.Headline2} style={styles.heroTitle} accessibilityRole="header">
            {t('in_principal_approval_landing_title')}
          </Text>
          <Text style={styles.heroText}>{t('in_principal_approval_landing_description')}</Text>
        </View>

        <View>
          <Text type={TextType.Headline4} style={styles.blockTitle} accessibilityRole="header">
            {t('in_principal_approval_landing_questions_title')}
          </Text>
          <View style={styles.faq}>
            {QUESTION_AND_ANSWER_ITEMS.map((item, index) => (
              <Accordion
                key={item.title}
                id={`ipaLanding.question${index + 1}`}
                title={t(item.title)}
                body={t(item.body)}
                variant="DARK_BACKGROUND"
                isOpen={open === index}
                onPress={() => setOpen(open === index ? undefined : index)}
              />
            ))}
          </View>
        </View>

        <View>
          <Text type={TextType.Headline4} style={styles.blockTitle} accessibilityRole="header">
            {t('in_principal_approval_landing_suggestions_title')}
          </Text>
          <View style={styles.suggestions}>
            <Touchable style={styles.suggestion} accessibilityRole="button" onPress={() => navigation.navigate(AFFORDABILITY_CALCULATOR_SCREEN)}>
              <Image source={IconCalculator} contentFit="contain" style={styles.suggestionImage} aria-hidden />
              <Text type={TextType.BodyTextBold} style={styles.suggestionText}>
                {t('in_principal_approval_landing_suggestion_calculator')}
              </Text>
            </Touchable>
            <Touchable style={styles.suggestion} accessibilityRole="button" onPress={() => navigation.navigate(IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN)}>
              <Image source={IconCirclePercentage} contentFit="contain" style={styles.suggestionImage} aria-hidden />
              <Text type={TextType.BodyTextBold} style={styles.suggestionText}>
                {t('in_principal_approval_landing_suggestion_guide')}
              </Text>
            </Touchable>
          </View>
        </View>

        <Text type={TextType.Caption} style={styles.footer}>
          {t('in_principal_approval_landing_footer')}
        </Text>
      </ScrollView>
      <View style={[styles.banner, { bottom: 16 + insets.bottom }]}>
        <Text type={TextType.BodyTextSmallRegular} style={styles.bannerText}>
          {t('in_principal_approval_landing_banner')}
        </Text>
        <BlockButton title={t('in_principal_approval_landing_start')} onPress={start} id="ipaLanding.startButton" />
      </View>
    </View>
  );
}
