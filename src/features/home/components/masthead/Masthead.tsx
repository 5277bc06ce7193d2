/*
 * Draws the head of the home screen in one of two forms, chosen by whether an ad is held. With an
 * ad, each field it carries becomes its own `AdComponent`, and a tap goes first to the ad module
 * through `dfp` and then to `onAdClicked`. Without one, a plain picture for the market takes its
 * place, with nothing to tap. Loading is left to the caller, which passes the ad in once it has
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Country } from '../../../../app/config/enums';
import { DefaultMasthead, DefaultMastheadTh } from '../../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../../design-system/theme/VessaProvider';
import { Image, MediaColors, Text, TextType, View } from '../../../../kit';
import type { MastheadAd } from '../../../../platform/adManager';
import { AdComponent, type AdClickTarget } from './AdComponent';
import type { Dfp } from './useDfp';

/** Width to height of the masthead picture. */
export const MASTHEAD_ASPECT_RATIO = 375 / 200;

export interface MastheadProps {
  country: string;
  masthead: MastheadAd | null;
  dfp: Dfp;
  /** After a part of the ad was clicked: the ad's own landing, when the ad module leaves it to the app. */
  onAdClicked: (ad: MastheadAd) => void;
}

/** The top of the home screen: the masthead ad's parts, or the market's own picture until an ad has loaded. */
export const Masthead = observer(function Masthead({ country, masthead, dfp, onAdClicked }: MastheadProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The hooks above run in both forms, so their order holds when an ad arrives and the same
  // component switches over. Thailand has its own picture; every other country value gets the
  // common one.
  if (!masthead) {
    return (
      <View style={styles.container} testID="mastheadDefault">
        <Image
          source={country === Country.Thailand ? DefaultMastheadTh : DefaultMasthead}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  // Built anew on each render, so a tap is reported with the index of the ad being drawn.
  // `performClick` is passed detached from `dfp`, which works because `createDfp` makes it an
  // arrow function that doesn't use `this`.
  const target: AdClickTarget = { masthead, performClick: dfp.performClick };
  // The ad module's own names for the parts. Each serves as the key reported with a click and as
  // the end of the part's element id.
  const parts = dfp.constant;
  // Runs only after `clickAdPart` has returned true, so the click has already been reported by the
  // time the caller opens a landing.
  const clicked = () => onAdClicked(masthead);
  // Each part depends on its own field, so an ad lacking a logo or button simply has fewer parts.
  // The panel is drawn regardless, and its text column takes the full width when there is no logo.
  // All parts share `target` and `clicked`; only the component key tells the taps apart.
  return (
    <View style={styles.container} testID="masthead" accessibilityLabel={t('home_masthead_label')}>
      {masthead.image ? (
        <AdComponent
          componentKey={parts.image}
          target={target}
          onClicked={clicked}
          // The name starts with the "Ad" label drawn on the picture, so what is seen is what is heard.
          accessibilityLabel={`${t('home_masthead_ad_label')}, ${masthead.headline ?? t('home_masthead_label')}`}
        >
          <Image source={{ uri: masthead.image }} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.adLabel}>
            <Text type={TextType.CaptionCaps} color={MediaColors.onMedia}>
              {t('home_masthead_ad_label')}
            </Text>
          </View>
        </AdComponent>
      ) : null}
      <View style={styles.panel}>
        {masthead.logo ? (
          <AdComponent componentKey={parts.logo} target={target} onClicked={clicked} style={styles.logoButton} accessibilityLabel={t('home_masthead_logo', { name: masthead.headline ?? '' })}>
            <Image source={{ uri: masthead.logo }} contentFit="contain" style={styles.logo} />
          </AdComponent>
        ) : null}
        <View style={styles.texts}>
          {masthead.headline ? (
            <AdComponent componentKey={parts.headline} target={target} onClicked={clicked} accessibilityLabel={masthead.headline}>
              <Text type={TextType.BodyTextBold} color={color('text/active/primary')} numberOfLines={1}>
                {masthead.headline}
              </Text>
            </AdComponent>
          ) : null}
          {masthead.description ? (
            <AdComponent componentKey={parts.description} target={target} onClicked={clicked} accessibilityLabel={masthead.description}>
              <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} numberOfLines={2}>
                {masthead.description}
              </Text>
            </AdComponent>
          ) : null}
        </View>
      </View>
      {masthead.cta ? (
        <AdComponent componentKey={parts.cta} target={target} onClicked={clicked} style={styles.cta} accessibilityLabel={masthead.cta}>
          <Text type={TextType.BodyTextBold} color={color('surface')}>
            {masthead.cta}
          </Text>
        </AdComponent>
      ) : null}
    </View>
  );
});

/**
 * The picture takes its height from its width: 375 / 200 is 1.875, so a width of 390 gives 208.
 * Both forms use the same container and picture styles, so swapping the default for an ad leaves
 * the picture area the same size. The `as const` marks keep keywords such as 'row' as literal
 * types; as plain strings they wouldn't match the unions that React Native's styles expect.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  container: { backgroundColor: color('surface'), paddingBottom: 4 },
  picture: { width: '100%', height: 'auto', aspectRatio: MASTHEAD_ASPECT_RATIO, backgroundColor: MediaColors.shade },
  adLabel: { position: 'absolute' as const, top: 8, right: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: color('fill/overlay/primary') },
  panel: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  logoButton: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden' as const },
  logo: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
  cta: { marginHorizontal: 16, marginTop: 12, minHeight: 44, borderRadius: 22, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: color('fill/accent/blue') },
}));
