/*
 * Presents the reasons to use a mortgage adviser as a picture and a ticked list, with a button
 * fixed over the bottom that leads to the in-principle approval landing screen. The screen holds
 * no state; its texts come from translations. The scrolling content and the floating footer are
 * laid out separately and agree through a shared height figure.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { MortgageBenefits } from '../../../assets/images/imageAssets';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Image, Text, TextType, Touchable, View } from '../../../kit';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { IN_PRINCIPLE_APPROVAL_LANDING_SCREEN } from '../../../navigation/RouteNames';
import { FILL_SCREEN } from '../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../components/useCloseScreen';

/**
 * These are translation keys and also the React keys of the rows, so they must be unique, and
 * their order is the order on screen. The const assertion keeps them as literal types rather than
 * plain strings.
 */
export const BENEFIT_KEYS = [
  'mortgage_benefits_item_compare',
  'mortgage_benefits_item_free',
  'mortgage_benefits_item_paperwork',
  'mortgage_benefits_item_rates',
] as const;

/**
 * Room the content must leave for the floating footer: 48 for the button, 24 for its distance from
 * the bottom, and 40 for the note with the 8 gap above the button, 112 in all. A change to the
 * button height or footer offset has to be repeated here.
 */
const FOOTER_HEIGHT = 48 + 24 + 40;

/**
 * The footer is taken out of the layout flow, so nothing pushes the content clear of it. Its
 * bottom offset is missing here because it includes the safe area and is set at render. Hiding the
 * card's overflow clips the picture to the rounded corners.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/neutral/tertiary') },
  content: { padding: 16, gap: 16 },
  title: { color: color('fill/accent/blue') },
  card: { backgroundColor: color('surface'), borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  list: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tick: { color: color('fill/accent/green'), fontSize: 20, lineHeight: 24 },
  rowText: { flex: 1, color: color('text/neutral/secondary') },
  footer: { position: 'absolute', left: 16, right: 16, gap: 8 },
  footerText: { textAlign: 'center', color: color('icon/active/secondary') },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: color('fill/accent/blue'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  buttonText: { color: color('surface') },
  buttonIcon: { color: color('surface'), fontSize: 20 },
}));

/** Why a home buyer would use the marketplace's mortgage advisers, and the way to start. */
export function MortgageBenefitsScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  // Typed down to the one call used here: going to a screen by name, without parameters.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The same inset goes into both distances, so they stay in step: with an inset of 34 the footer
  // sits 58 above the edge and the content gets 112 + 34 = 146 of padding, which lets the last
  // benefit scroll clear of the button. The picture, ticks and arrow are decoration and are hidden
  // from screen readers.
  return (
    <View style={styles.page} role="main">
      <HeaderWithTitle title={t('mortgage_benefits_screen_title')} onBack={close} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: FOOTER_HEIGHT + insets.bottom }]}>
        <Text type={TextType.Headline2} style={styles.title} accessibilityRole="header">
          {t('mortgage_benefits_title')}
        </Text>
        <View style={styles.card}>
          <Image source={MortgageBenefits} contentFit="cover" style={styles.picture} aria-hidden />
          <View style={styles.list} role="list">
            {BENEFIT_KEYS.map((key) => (
              <View key={key} style={styles.row} role="listitem">
                <IconConsumer name={Icon.OkCircled} style={styles.tick} aria-hidden />
                <Text style={styles.rowText}>{t(key)}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { bottom: 24 + insets.bottom }]}>
        <Text type={TextType.Caption} style={styles.footerText}>
          {t('mortgage_benefits_footer_note')}
        </Text>
        <Touchable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => navigation.navigate(IN_PRINCIPLE_APPROVAL_LANDING_SCREEN)}
          id="mortgageBenefits.startButton"
        >
          <Text type={TextType.BodyTextBold} style={styles.buttonText}>
            {t('mortgage_benefits_button')}
          </Text>
          <IconConsumer name={Icon.ArrowRight} style={styles.buttonIcon} aria-hidden />
        </Touchable>
      </View>
    </View>
  );
}
