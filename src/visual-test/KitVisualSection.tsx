/*
 * Draws a gallery of the kit's components, icons and pictures for looking at, with no state of its
 * own and press handlers that do nothing. KitVisualSection renders ThemedKit once per theme, and
 * ThemedKit sets up the theme providers around three stacked panels. Each panel asks useTheme for
 * the current colours and resolves the shared dynamicStyle with them, so the same component comes
 * out in either palette. Layout that does not depend on the theme sits in gridStyles. The picture
 * files are drawn once, in the default theme, after the two themed copies.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View as RNView, type ImageURISource } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Theme } from '../app/config/enums';
import { ThemeVariant, VessaProvider } from '../design-system';
import * as imageAssets from '../assets/images/imageAssets';
import { Icon } from '../assets/images/icons/Icon';
import { IconConsumer, LeafIcon, StarIcon } from '../assets/images/icons';
import * as pictures from '../assets/images/pictures/catalogue';
import { AutomationTestIdProvider } from '../kit/automation/AutomationTestIdProvider';
import { FadeInImage, ImagePlaceholder } from '../kit/components/Image/Image';
import { BlockButton, Image, Pressable, Spacer, SquareButton, Text, Touchable, View } from '../kit';
import { FloatingText } from '../kit/text/Text';
import { TextConfigProvider } from '../kit/text/TextConfigProvider';
import { TextType } from '../kit/text/TextType';
import { Light } from '../kit/theme/colors';
import { createStyle } from '../kit/theme/AppTheme';
import { KitThemeProvider, useTheme } from '../kit/theme/useTheme';

/**
 * Styles whose colours must follow the theme. The callback receives the theme's colours, and every
 * panel resolves the result through getCurrentThemeStyle, so a panel has to be rendered inside a
 * KitThemeProvider. A colour that should stay the same in both themes belongs in gridStyles
 * instead.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  panel: { backgroundColor: colors.qv_white, borderRadius: 12, padding: 16, gap: 12, borderWidth: 1, borderColor: colors.qv_grey },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  caption: { color: colors.qv_grey_dark },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.qv_grey_lighter, alignItems: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 44, paddingHorizontal: 12, borderRadius: 12, backgroundColor: colors.qv_grey_lighter },
}));

/**
 * KitPanel prints each sample with its type beside it and uses the type as the React key, so a
 * TextType may appear only once in this list. The explicit tuple type keeps each pair as type and
 * text; without it the entries would widen to arrays of either.
 */
const SAMPLE_TEXTS: [TextType, string][] = [
  [TextType.Headline1, 'Find your home'],
  [TextType.Headline2, 'No saved searches yet'],
  [TextType.Headline4, 'Mortgage calculator'],
  [TextType.Title1, '3-bedroom condo in Punggol'],
  [TextType.LabelMNormalV2, 'S$ 1,280,000'],
  [TextType.LabelSNormalV2, 'Enquire now'],
  [TextType.LabelXSNormalV2, 'Swipe to see more photos'],
  [TextType.BodyTextBigBold, 'Treasure at Tampines'],
  [TextType.BodyTextBigRegular, '1,076 sqft · 99-year leasehold'],
  [TextType.BodyTextBold, 'Responsive agent'],
  [TextType.BodyTextRegular, 'Near Punggol MRT, 5 min walk'],
  [TextType.BodyTextSmallRegular, 'Listed 2 days ago'],
  [TextType.Caption, 'Updated today'],
  [TextType.CaptionCaps, 'New launch'],
  [TextType.CaptionXSNormalV2, 'Prices include GST'],
];

/**
 * The order matters: KitPanel pairs these by index with its own icon list, so PRIMARY_FILLED gets
 * Locate, PRIMARY gets ShareV2, GREY_FILLED gets HeartV2 and GREY gets Menu. A fifth theme added
 * here without a fifth icon would fall back to Locate. Each string also serves as key and
 * accessibility label.
 */
const SQUARE_THEMES = ['PRIMARY_FILLED', 'PRIMARY', 'GREY_FILLED', 'GREY'];

// Long names wrap between their words instead of being cut short.
const wrappable = (name: string) => name.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '\u200B');

/**
 * The text shown is not identical to the name: wrappable puts a zero-width space wherever a
 * lower-case letter or digit meets a capital. 'SvgMapPinBase' may therefore break as Svg, Map,
 * Pin, Base, and 'ShareV2' as Share, V2. Code that looks up this label by its plain name has to
 * allow for those invisible characters. Past three lines the text is still cut.
 */
function NameLabel({ name }: { name: string }) {
  return (
    <Text type={TextType.CaptionXSNormalV2} numberOfLines={3} style={gridStyles.label}>
      {wrappable(name)}
    </Text>
  );
}

/**
 * The label is used twice, as the visible caption and inside the panel's id, so two panels given
 * the same label would also share an id.
 */
function KitPanel({ label }: { label: string }) {
  // The raw colours are needed next to the resolved styles because icons and some texts take their
  // colour directly, through a style object or a `color` prop, and would not pick it up from
  // dynamicStyle.
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The two FadeInImage samples hold `hidden` at a fixed value, false under the loading caption
  // and true under the loaded one, so both stages stay on show side by side. Their inner images
  // repeat the 120 by 90 of gridStyles.thumbnailPicture; change one size and the other has to
  // follow.
  return (
    <View id={`kit-panel-${label}`} style={styles.panel}>
      <Text type={TextType.CaptionCaps} style={styles.caption}>
        {label}
      </Text>
      {SAMPLE_TEXTS.map(([type, sample]) => (
        <Text key={type} type={type}>
          {sample} <Text type={TextType.Caption}>{type}</Text>
        </Text>
      ))}
      <RNView style={styles.search}>
        <IconConsumer name={Icon.Search} style={{ fontSize: 18, color: colors.qv_grey_dark }} />
        <Text color={colors.qv_grey_dark}>Search</Text>
        <FloatingText data={['Punggol', 'Mont Kiara', 'Sukhumvit']} color={colors.qv_grey_dark} numberOfLines={1} />
      </RNView>
      <BlockButton title="Retry" onPress={() => undefined} id="kit-block-default" />
      <BlockButton title="Log in with a one-time code" theme="WHITE" onPress={() => undefined} />
      <BlockButton title="Enquire" disabled />
      <RNView style={styles.row}>
        {SQUARE_THEMES.map((theme, index) => (
          <SquareButton
            key={theme}
            theme={theme}
            icon={[Icon.Locate, Icon.ShareV2, Icon.HeartV2, Icon.Menu][index] ?? Icon.Locate}
            accessibilityLabel={theme}
            onPress={() => undefined}
          />
        ))}
      </RNView>
      <Touchable style={styles.card} onPress={() => undefined} accessibilityLabel="Listing card">
        <Image source={imageAssets.ActiveListingPlaceholder} contentFit="cover" style={{ width: 80, height: 60, borderRadius: 8 }} />
        <RNView style={{ flex: 1 }}>
          <Text type={TextType.BodyTextBigBold} numberOfLines={1}>
            The Tembusu, Tampines
          </Text>
          <Spacer height={4} />
          <RNView style={styles.row}>
            <IconConsumer name={Icon.Bedrooms} style={{ fontSize: 16, color: colors.qv_grey_dark }} />
            <Text type={TextType.BodyTextSmallRegular}>3</Text>
            <IconConsumer name={Icon.Bathrooms} style={{ fontSize: 16, color: colors.qv_grey_dark }} />
            <Text type={TextType.BodyTextSmallRegular}>2</Text>
            <IconConsumer name={Icon.Area} style={{ fontSize: 16, color: colors.qv_grey_dark }} />
            <Text type={TextType.BodyTextSmallRegular}>1,076 sqft</Text>
          </RNView>
        </RNView>
        <IconConsumer name={Icon.ArrowRight} style={{ fontSize: 20, color: colors.qv_brand_primary }} />
      </Touchable>
      <RNView style={[styles.row, { alignItems: 'flex-start' }]}>
        <RNView style={gridStyles.thumbnail}>
          <RNView style={gridStyles.thumbnailPicture}>
            <ImagePlaceholder />
          </RNView>
          <Text type={TextType.Caption}>Placeholder</Text>
        </RNView>
        <RNView style={gridStyles.thumbnail}>
          <FadeInImage
            hidden={false}
            style={gridStyles.thumbnailPicture}
            image={<Image source={imageAssets.MarketingSearch} style={{ width: 120, height: 90 }} />}
          />
          <Text type={TextType.Caption}>Fade-in, loading</Text>
        </RNView>
        <RNView style={gridStyles.thumbnail}>
          <FadeInImage
            hidden
            style={gridStyles.thumbnailPicture}
            image={<Image source={imageAssets.MarketingLoans} style={{ width: 120, height: 90 }} />}
          />
          <Text type={TextType.Caption}>Fade-in, loaded</Text>
        </RNView>
      </RNView>
      <Pressable accessibilityRole="link" onPress={() => undefined}>
        <Text color={colors.qv_brand_primary} type={TextType.BodyTextBold}>
          View all 24 photos
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Lists whatever Icon contains, so a new icon shows up here without an edit. The entry's name
 * becomes the key and label, and its value is what IconConsumer draws. This counts on string
 * values: a numeric TypeScript enum would also yield its reverse mappings as entries.
 */
function GlyphGrid() {
  const { getCurrentThemeStyle, colors } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // In the style array the later entry wins, so gridStyles.grid narrows the row's gap from 12 to 4
  // and aligns cells to the top. Labels of one and of three lines then leave the icons level.
  return (
    <View id="kit-icon-font" style={styles.panel}>
      <Text type={TextType.CaptionCaps} style={styles.caption}>
        Icon font
      </Text>
      <RNView style={[styles.row, gridStyles.grid]}>
        {Object.entries(Icon).map(([name, value]) => (
          <RNView key={name} style={gridStyles.cell}>
            <IconConsumer name={value} style={{ fontSize: 24, color: colors.qv_brand_primary }} />
            <NameLabel name={name} />
          </RNView>
        ))}
      </RNView>
    </View>
  );
}

/**
 * Shows the rating icons in fixed states first, then every export of the picture catalogue. FILLED
 * and FIXED_INK are constants declared further down, which works because they are read only when
 * the component renders, after the module has finished loading.
 */
function PictureGrid() {
  const { getCurrentThemeStyle, colors } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The cast is not checked at run time: every export of the catalogue module is taken to be an
  // SVG component. A helper function or constant exported from there would be rendered as a
  // picture too.
  const entries = Object.entries(pictures as Record<string, ComponentType<SvgProps>>);
  // A picture gets the theme's qv_black as fill unless FILLED names it; then fill is undefined and
  // its own colours stand. The tile behind it is brand-coloured for SvgBus and SvgHome, and for
  // FIXED_INK names it uses Light directly, so it stays light in the dark panel. The first two
  // icon rows repeat types and need the index as key, while the last has distinct types and can
  // use them.
  return (
    <View id="kit-vector-pictures" style={styles.panel}>
      <Text type={TextType.CaptionCaps} style={styles.caption}>
        Vector pictures
      </Text>
      <RNView style={styles.row}>
        {(['full', 'full', 'full', 'half', 'grey'] as const).map((type, index) => (
          <StarIcon key={index} type={type} size={24} />
        ))}
        <Spacer width={8} />
        {(['full', 'full', 'full', 'grey', 'grey'] as const).map((type, index) => (
          <LeafIcon key={index} type={type} size={20} />
        ))}
        <Spacer width={8} />
        {(['full', 'half', 'grey'] as const).map((type) => (
          <StarIcon key={type} type={type} size={24} withNewDesign />
        ))}
      </RNView>
      <RNView style={[styles.row, gridStyles.grid]}>
        {entries.map(([name, Picture]) => (
          <RNView key={name} style={gridStyles.cell}>
            <RNView
              style={[
                gridStyles.pictureBox,
                name === 'SvgBus' || name === 'SvgHome' ? { backgroundColor: colors.qv_brand_primary } : null,
                FIXED_INK.has(name) ? { backgroundColor: Light.qv_grey_lighter } : null,
              ]}
            >
              <Picture width={name === 'SvgMapPinBase' ? 32 : 24} height={name === 'SvgMapPinBase' ? 32 : 24} fill={FILLED.has(name) ? undefined : colors.qv_black} />
            </RNView>
            <NameLabel name={name} />
          </RNView>
        ))}
      </RNView>
    </View>
  );
}

// Pictures shown in their own colours rather than the panel's text colour.
const FILLED = new Set(['SvgBus', 'SvgHome', 'SvgMapPinBase', 'WhatsAppIconColor']);
// Pictures whose dark ink is fixed: a light tile keeps them readable on the dark panel.
const FIXED_INK = new Set([
  'WhatsAppIcon', 'SvgDevSettings', 'SvgMyProfile', 'SvgHelpSupport', 'SvgPinLocation', 'SvgCurrentLocation',
  'SvgDistrictSearch', 'SvgHdbSearch', 'SvgRecentSearch', 'SvgCloseSearch', 'SvgEditShortlist', 'SvgDelete',
  'SvgCloseShortlist', 'SvgSearchFill', 'SvgTrend', 'DocumentWithLinesListPageFileOutline',
]);
// The story hints are white, drawn over the dark story viewer.
const ON_DARK = new Set(['StoriesSwipe', 'StoriesTapLeft', 'StoriesTapRight']);

/**
 * Draws every exported image file at a size worked out from its own dimensions. The cast assumes
 * each asset is an object carrying width and height; one without them is given a size of 0 by 0
 * and only its name shows.
 */
function PictureFiles() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id="kit-picture-files" style={styles.panel}>
      <Text type={TextType.CaptionCaps} style={styles.caption}>
        Picture files
      </Text>
      <RNView style={[styles.row, gridStyles.grid]}>
        {Object.entries(imageAssets as unknown as Record<string, ImageURISource>).map(([name, source]) => {
          // Files wider than 200 get the 164-wide cell, the rest the 120-wide one. Exactly 200
          // still counts as narrow.
          const wide = (source.width ?? 0) > 200;
          // Wide files are fitted to 160: a width of 800 gives 160 / 800 = 0.2, so a height of 400
          // becomes 80. Narrow ones are only ever shrunk, to 120 at most: 150 gives 0.8, while 60
          // would give 2 and is held at 1. The same factor applies to width and height, which
          // keeps the proportions.
          const scale = wide ? 160 / (source.width ?? 160) : Math.min(1, 120 / (source.width ?? 120));
          // `wide && …` and `ON_DARK.has(…) && …` yield false when they do not apply, and React
          // Native skips false entries in a style array. wideFile must come after file so that its
          // width replaces the 120.
          return (
            <RNView key={name} style={[gridStyles.file, wide && gridStyles.wideFile]}>
              <RNView style={[gridStyles.fileFrame, ON_DARK.has(name) && gridStyles.darkFile]}>
                <Image
                  source={source}
                  contentFit="contain"
                  accessibilityLabel={name}
                  style={{ width: (source.width ?? 0) * scale, height: (source.height ?? 0) * scale }}
                />
              </RNView>
              <NameLabel name={name} />
            </RNView>
          );
        })}
      </RNView>
    </View>
  );
}

/**
 * Being a const below its users, this may be read inside components but not by module-level code
 * above it, which would throw while loading. Several numbers depend on each other: pictureBox at
 * 36 holds the 32-point map pin, and wideFile at 164 and file at 120 match the widths PictureFiles
 * scales to. The label colour comes from Light and so is the same grey in both themes.
 */
const gridStyles = StyleSheet.create({
  grid: { gap: 4, alignItems: 'flex-start' },
  cell: { width: 80, alignItems: 'center', gap: 4, paddingVertical: 6 },
  pictureBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { maxWidth: '100%', textAlign: 'center', color: Light.qv_grey_dark },
  file: { width: 120, alignItems: 'center', gap: 4, paddingBottom: 8 },
  fileFrame: { height: 124, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  wideFile: { width: 164 },
  thumbnail: { width: 120, gap: 4 },
  thumbnailPicture: { width: 120, height: 90, borderRadius: 8, overflow: 'hidden' },
  darkFile: { backgroundColor: Light.qv_fill_static_secondary_v2, borderRadius: 8, overflow: 'hidden' },
});

/**
 * `theme` drives the kit's colours and `variant` the design system's. Nothing ties the two
 * together, so callers must pass a matching pair or the panels would mix light and dark.
 */
function ThemedKit({ theme, variant, label }: { theme: Theme; variant: ThemeVariant; label: string }) {
  return (
    <KitThemeProvider theme={theme}>
      <VessaProvider variant={variant}>
        <TextConfigProvider>
          <RNView style={{ gap: 12 }}>
            <KitPanel label={label} />
            <GlyphGrid />
            <PictureGrid />
          </RNView>
        </TextConfigProvider>
      </VessaProvider>
    </KitThemeProvider>
  );
}

/** The component kit in both kit themes, its icon font, vector pictures and picture files. */
export function KitVisualSection() {
  // PictureFiles sits outside ThemedKit and gets only the kit theme and text providers. Anything
  // added to it that relies on VessaProvider would need that wrapper here as well.
  return (
    <AutomationTestIdProvider>
      <RNView style={{ gap: 16 }}>
        <ThemedKit theme={Theme.Default} variant={ThemeVariant.Light} label="Default theme" />
        <ThemedKit theme={Theme.Dark} variant={ThemeVariant.Dark} label="Dark theme" />
        <KitThemeProvider theme={Theme.Default}>
          <TextConfigProvider>
            <PictureFiles />
          </TextConfigProvider>
        </KitThemeProvider>
      </RNView>
    </AutomationTestIdProvider>
  );
}
