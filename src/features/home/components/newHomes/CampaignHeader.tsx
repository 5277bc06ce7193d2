/*
 * Shows a campaign as a picture, a title and a few lines of text, with the full text in a bottom
 * sheet. The description takes two paths: reduced to plain text for the short version, and as HTML
 * for the sheet's web view. `CampaignText` measures whether its text was cut and reports up
 * through `showButton`; `CampaignHeader` keeps the answer in state and draws the button from it. A
 * press on the button opens the sheet through a ref.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Surface } from '../../../../design-system/components/surface/Surface';
import { Text as VessaText } from '../../../../design-system/components/Text';
import { useVessa } from '../../../../design-system/theme/VessaProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system/theme/vessaStyles';
import {
  BottomSheetModal,
  type BottomSheetModalRef,
  Image,
  MediaColors,
  Text,
  TextType,
  View,
} from '../../../../kit';
import { HtmlContentView } from '../../../../platform/webView';
import type { CampaignDetail } from '../../models/campaignDetail';
import { campaignDocument, campaignPlainText, WEB_VIEW_STYLES } from '../../utils/campaignHtml';

/** Lines of campaign text shown before "See more". */
export const CAMPAIGN_TEXT_LINES = 4;
/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SHEET_SNAP_POINTS = ['80%'] as const;

export const NEW_HOMES_IDS = { campaignContainer: 'campaignContainer', campaignReadMore: 'campaignReadMore' } as const;

/** The campaign's title: at most two lines. */
export function CampaignTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in the array and so can override the bottom margin.
  const { spacing } = useVessa();
  return (
    <VessaText typography="title/xs" numberOfLines={2} role="heading" aria-level={2} style={[{ marginBottom: spacing('x2') }, style]}>
      {children}
    </VessaText>
  );
}

export interface SeeMoreButtonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The outlined pill that opens the whole campaign text. */
export function SeeMoreButton({ text, style, ...rest }: SeeMoreButtonProps) {
  // `style` is taken out of the props before the rest are spread. Left in, it would replace the
  // merged style array and the pill would lose its size and padding.
  const { spacing } = useVessa();
  return (
    <Surface.Pressable
      accessibilityRole="button"
      borderWidth={1}
      borderColor="border/active/tertiary"
      borderRadius="full"
      style={[
        { alignSelf: 'flex-start', flexGrow: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing('x4'), paddingVertical: spacing('x2'), marginTop: spacing('x2') },
        style,
      ]}
      {...rest}
    >
      <VessaText typography="label/s" color="text/active/primary">
        {text}
      </VessaText>
    </Surface.Pressable>
  );
}

/**
 * The campaign text cut to four lines. It measures the whole text beside the cut one and tells
 * through `showButton` whether anything was cut.
 */
export function CampaignText({ text, subtitle, showButton }: { text: string; subtitle?: string; showButton: (wanted: boolean) => void }) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // A ref, because storing a height needs no redraw. Zero means not measured yet.
  const heights = useRef({ cut: 0, whole: 0 });
  // Says nothing until both heights are known. The slack of 1 absorbs fractions from layout
  // rounding: 88 against 88.5 is not a cut, as 88.5 is below 89, while 88 against 132 is. It also
  // reports false, so the button goes away when a new text or a wider screen lets everything fit.
  const compare = useCallback(() => {
    const { cut, whole } = heights.current;
    if (cut > 0 && whole > 0) showButton(whole > cut + 1);
  }, [showButton]);
  // Either layout event may come first. Both handlers store their height and compare, so whichever
  // comes second settles the answer.
  const onCut = (event: LayoutChangeEvent) => {
    heights.current.cut = event.nativeEvent.layout.height;
    compare();
  };
  // This copy has no line limit but the same width and text style as the cut one, so extra height
  // can only come from extra lines.
  const onWhole = (event: LayoutChangeEvent) => {
    heights.current.whole = event.nativeEvent.layout.height;
    compare();
  };
  return (
    <View style={styles.textBox}>
      {subtitle ? (
        <Text type={TextType.BodyTextBold} color={color('text/active/primary')} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <Text type={TextType.BodyTextRegular} color={color('text/neutral/secondary')} numberOfLines={CAMPAIGN_TEXT_LINES} style={styles.text} onLayout={onCut} testID="campaignText">
        {text}
      </Text>
      {/* The whole text, unseen, only to be measured. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text type={TextType.BodyTextRegular} style={styles.text} onLayout={onWhole}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export interface CampaignHeaderProps {
  /**
   * Undefined, as before the campaign has arrived, draws nothing at all.
   */
  campaign: CampaignDetail | undefined;
  /** The picture's impression address when it may be called; nothing otherwise. */
  impressionUrl?: string;
  /** A link in the whole text, on phones (the browser opens its own tab). */
  onOpenLink: (url: string) => void;
}

/** The campaign above the new launches: picture, title, the text cut short and its sheet. */
export function CampaignHeader({ campaign, impressionUrl, onOpenLink }: CampaignHeaderProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Starts false, so the button stays out until the measurement shows that text was cut. These
  // hooks must stay above the early return, or their number would change when a campaign arrives.
  const [isButtonWanted, setButtonWanted] = useState(false);
  const sheet = useRef<BottomSheetModalRef | null>(null);
  if (!campaign) return null;
  // An empty result removes the short text, the button and the sheet together, so the button never
  // appears without a sheet to open.
  const description = campaign.description ? campaignPlainText(campaign.description) : '';
  const title = campaign.title ?? '';
  // The impression image sits inside the picture's branch, so its address is requested only when
  // the campaign picture is drawn too. The web view's title uses `||` because `title` has already
  // been turned from undefined into an empty string, which `??` would let through.
  return (
    <View style={styles.container} testID={NEW_HOMES_IDS.campaignContainer}>
      {campaign.mobileImage ? (
        <View style={styles.pictureArea}>
          <Image source={{ uri: campaign.mobileImage }} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors testID="campaignPicture" />
          {impressionUrl ? <Image source={{ uri: impressionUrl }} style={styles.pixel} aria-hidden accessibilityElementsHidden /> : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {campaign.title ? <CampaignTitle>{campaign.title}</CampaignTitle> : null}
        {description ? <CampaignText text={description} subtitle={campaign.subtitle} showButton={setButtonWanted} /> : null}
        {description && isButtonWanted ? (
          <SeeMoreButton text={t('see_more_button')} testID={NEW_HOMES_IDS.campaignReadMore} onPress={() => sheet.current?.open()} />
        ) : null}
      </View>
      {description ? (
        <BottomSheetModal ref={sheet} snapPoints={SHEET_SNAP_POINTS} accessibilityLabel={title} id="campaignSheet">
          <Text type={TextType.Headline4} color={color('text/active/primary')} accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
          <HtmlContentView
            html={campaignDocument({ html: campaign.description ?? '', subtitle: campaign.subtitle, textColor: color('text/active/primary'), linkColor: color('fill/accent/blue') })}
            title={title || t('new_homes_campaign_text')}
            onOpenLink={onOpenLink}
            style={styles.sheetText}
            testID="campaignSheetText"
          />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * `measure` is absolute, so the hidden full text adds no height to `textBox`, which also clips
 * what runs past it. Its left and right of 0 give it the width of the cut text. Both copies must
 * keep the shared `text` style: another font size or line height on one would make the comparison
 * meaningless. The picture area is 16 to 9, so a width of 360 gives a height of 202.5.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  container: { backgroundColor: color('surface'), marginBottom: 12 },
  pictureArea: { width: '100%', aspectRatio: 16 / 9, backgroundColor: MediaColors.shade },
  picture: { width: '100%', height: '100%' },
  pixel: { position: 'absolute' as const, width: 1, height: 1, opacity: 0 },
  body: { padding: 16 },
  textBox: { overflow: 'hidden' as const },
  subtitle: { marginBottom: 4 },
  text: { fontSize: WEB_VIEW_STYLES.fontSize, lineHeight: WEB_VIEW_STYLES.lineHeight },
  measure: { position: 'absolute' as const, left: 0, right: 0, top: 0, opacity: 0 },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 12 },
  sheetText: { height: 420 },
}));
