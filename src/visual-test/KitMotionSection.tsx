/*
 * Demonstrates the kit's moving parts in a single column under one theme provider. Pictures
 * bundled with the app become two data sets, one for the carousels and image row and one for the
 * photo stack. Each demo component owns its state and feeds it back to the kit controls it shows,
 * so the panels do not affect one another. Where a control reports movement, such as a carousel's
 * page or a tab's highlight, the value goes into state and drives a second element beside it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type ImageSourcePropType } from 'react-native';
import { Theme } from '../app/config/enums';
import * as imageAssets from '../assets/images/imageAssets';
import { Icon } from '../assets/images/icons/Icon';
import {
  ActionSheetLayout,
  BlockButton,
  ButtonsFooter,
  Carousel,
  CarouselPreset,
  DotIndicator,
  DotIndicatorV2,
  DraggableScreen,
  FilterTab,
  Image,
  ImageRow,
  MenuItem,
  PhotoStack,
  SearchListLayout,
  Slider,
  SliderToolTip,
  Tabs,
  Text,
  Tooltip,
  useSharedValue,
  View,
} from '../kit';
import type { PhotoStackItem } from '../kit/components/PhotoStack/keyExtractor';
import { TextType } from '../kit/text/TextType';
import { createStyle } from '../kit/theme/AppTheme';
import { KitThemeProvider, useTheme } from '../kit/theme/useTheme';

/**
 * The dots are positioned absolutely, so they lie over the lower edge of the carousel instead of
 * taking up height beneath it. They are placed against the view that wraps both, which is why each
 * carousel has its own wrapper.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  panel: { backgroundColor: colors.qv_white, borderRadius: 12, padding: 16, gap: 16, borderWidth: 1, borderColor: colors.qv_grey },
  caption: { color: colors.qv_grey_dark },
  frame: { height: 280, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.qv_grey },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0 },
  sliderBox: { paddingTop: 44, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, flexWrap: 'wrap' },
}));

// The demo listing's photos: pictures the app already carries, so the page needs no network.
const PHOTOS: { id: string; source: ImageSourcePropType }[] = [
  imageAssets.Cityscape,
  imageAssets.DefaultMasthead,
  imageAssets.AgentCondoGreyBackdrop,
  imageAssets.MarketingSearch,
  imageAssets.DefaultMastheadTh,
  imageAssets.AgentTerraceRedBackdrop,
  imageAssets.MarketingLoans,
  imageAssets.AgentBungalowGreyBackdrop,
].map((source, index) => ({ id: `photo-${index + 1}`, source }));

/**
 * Only a single source record has a uri to read. A numeric asset handle fails the typeof test, and
 * arrays are excluded by name because typeof reports them as 'object' too. The entry at index 3,
 * photo-4, is marked as a video so the stack shows both media classes.
 */
const STACK: PhotoStackItem[] = PHOTOS.map(({ id, source }, index) => ({
  id,
  // The web build gives each picture as an address record.
  url: typeof source === 'object' && !Array.isArray(source) ? (source.uri ?? '') : '',
  mediaClass: index === 3 ? 'video' : 'image',
}));

/**
 * Used for the carousel's page and for the picture inside it. The two must agree, or a picture
 * would no longer fill exactly one page.
 */
const PAGE_WIDTH = 300;
/**
 * Applies to the two horizontal presets. The story preset uses 260 instead, and that number is
 * written both on the carousel and on its images, so change them together.
 */
const PAGE_HEIGHT = 200;

/**
 * Must be rendered below the theme provider, since it reads its styles from the theme. The id
 * lands on the outer view, which makes a whole panel addressable, title included.
 */
function Panel({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={styles.panel}>
      <Text type={TextType.CaptionCaps} style={styles.caption}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One preset decides everything else. Parallax gets a gap of 16, looping and autoplay; the story
 * preset gets the taller page; plain horizontal scrolling gets the simple dots, and the other two
 * get DotIndicatorV2. The preset is also part of the id, so using one twice on the page would
 * repeat that id.
 */
function DemoCarousel({ preset, label }: { preset: CarouselPreset; label: string }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Written by the carousel's onIndexChange and read by the dots, which is the only way the two
  // stay in step.
  const [index, setIndex] = useState(0);
  // The same shared value goes to the carousel and to DotIndicatorV2, so both look at one flag for
  // an interrupted loop. Giving each its own would leave the dots unaware of what happened in the
  // carousel.
  const wasLoopInterrupted = useSharedValue(false);
  const parallax = preset === CarouselPreset.HorizontalParallaxScroll;
  const story = preset === CarouselPreset.Story;
  return (
    <RNView>
      <Carousel
        id={`kit-carousel-${preset}`}
        accessibilityLabel={label}
        data={PHOTOS}
        width={PAGE_WIDTH}
        height={story ? 260 : PAGE_HEIGHT}
        gap={parallax ? 16 : 0}
        animationPreset={preset}
        keyExtractor={({ item }) => item.id}
        renderItem={({ item }) => (
          <Image source={item.source} style={{ width: PAGE_WIDTH, height: story ? 260 : PAGE_HEIGHT }} accessibilityIgnoresInvertColors />
        )}
        onIndexChange={setIndex}
        loopEnabled={parallax}
        shouldAutoPlayComputed={parallax}
        wasLoopInterrupted={wasLoopInterrupted}
      />
      {preset === CarouselPreset.HorizontalScroll ? (
        <DotIndicator count={PHOTOS.length} currentIndex={index} style={styles.dots} />
      ) : (
        <DotIndicatorV2 count={PHOTOS.length} currentIndex={index} isAutoPlaying={parallax} wasLoopInterrupted={wasLoopInterrupted} style={styles.dots} />
      )}
    </RNView>
  );
}

const LISTING_TYPES = [
  { code: 'sale', title: 'Buy', icon: Icon.Home },
  { code: 'rent', title: 'Rent', icon: Icon.Tag },
];
/**
 * The codes double as the text of the caption below the filter tab, so it reads "map" where the
 * tab itself reads "Map".
 */
const VIEWS = [
  { code: 'list', title: 'List' },
  { code: 'map', title: 'Map' },
  { code: 'nearby', title: 'Nearby' },
];

function TabsDemo() {
  const [listingType, setListingType] = useState('sale');
  // This changes on the press, while the next state changes in onAnimatedTabPress. Holding them
  // apart lets the caption show when the second callback arrives instead of echoing the press.
  // Both start on 'list' so they agree before any tap.
  const [view, setView] = useState('list');
  const [arrived, setArrived] = useState('list');
  return (
    <>
      <Tabs id="kit-tabs" options={LISTING_TYPES} selectedCode={listingType} onPress={(option) => setListingType(option.code)} />
      <FilterTab
        id="kit-view"
        options={VIEWS}
        selectedCode={view}
        onPress={(option) => setView(option.code)}
        onAnimatedTabPress={(option) => setArrived(option.code)}
      />
      <Text type={TextType.Caption} id="kit-view-arrived">
        Highlight under: {arrived}
      </Text>
    </>
  );
}

/**
 * The second SliderToolTip is a fixed specimen: its first marker is permanently pressed at
 * position 40, so a label can be seen without dragging. Only its numbers follow the slider,
 * through price.
 */
function TooltipDemo() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The pair type is required, as a bare [600, 1800] would be inferred as number[] and lose its
  // fixed length. Values are in thousands and lie on the slider's step of 50: 600 is step 12 and
  // prints as "S$ 600k".
  const [price, setPrice] = useState<[number, number]>([600, 1800]);
  // Closing the white tooltip removes it from the tree. Nothing sets this back to true, so it
  // returns only when the component mounts afresh.
  const [shown, setShown] = useState(true);
  return (
    <>
      <RNView style={styles.row}>
        <Tooltip title="S$ 1,280,000" theme="PRIMARY" pointDirection="DOWN" />
        <Tooltip title="New" theme="PRIMARY" pointDirection="UP" withNewDesign />
        {shown && (
          <Tooltip
            id="kit-tooltip-white"
            title="The location is shown approximately"
            theme="WHITE"
            pointDirection="DOWN"
            withNewDesign
            withCloseButton
            onClose={() => setShown(false)}
          />
        )}
      </RNView>
      <RNView style={styles.sliderBox}>
        <Slider
          id="kit-slider"
          min={0}
          max={3000}
          step={50}
          values={price}
          onValuesChange={setPrice}
          valueText={(value) => `S$ ${value}k`}
          customLabel={(labelProps) => <SliderToolTip labelProps={labelProps} prefix="S$" suffix="k" />}
        />
        <SliderToolTip
          labelProps={{
            oneMarkerPressed: true,
            oneMarkerLeftPosition: 40,
            oneMarkerValue: price[0],
            twoMarkerPressed: false,
            twoMarkerLeftPosition: 0,
            twoMarkerValue: price[1],
          }}
          prefix="S$"
          suffix="k"
        />
      </RNView>
      <Text type={TextType.Caption} id="kit-slider-values">
        S$ {price[0]}k – S$ {price[1]}k
      </Text>
    </>
  );
}

const DISTRICTS = ['D01 Raffles Place', 'D09 Orchard', 'D15 Katong', 'D19 Punggol'];

function LayoutsDemo() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The starting text matches none of the four districts, so the panel opens in its no-results
  // state. Clearing the search brings all four back.
  const [search, setSearch] = useState('Tampines');
  // Both sides are lower-cased, and the text may match anywhere in the name. Typing "d1" keeps D15
  // Katong and D19 Punggol but not D01 or D09. An empty search is contained in every name, so it
  // filters nothing out.
  const matches = DISTRICTS.filter((district) => district.toLowerCase().includes(search.toLowerCase()));
  return (
    <>
      <RNView>
        <MenuItem id="kit-menu-language" prefixIcon={Icon.Globe} title="Language" text="English" onPress={() => undefined} />
        <MenuItem prefixIcon={Icon.Info} title="Help and support" onPress={() => undefined} />
      </RNView>
      <RNView style={styles.frame}>
        <SearchListLayout
          id="kit-search-list"
          searchText={search}
          onChangeSearchText={setSearch}
          showNoResults={matches.length === 0}
          onClear={() => setSearch('')}
          onApply={() => undefined}
        >
          {matches.map((district) => (
            <MenuItem key={district} title={district} suffixIcon={null} />
          ))}
        </SearchListLayout>
      </RNView>
      <RNView style={styles.frame}>
        <ActionSheetLayout
          id="kit-action-sheet"
          title="Share this listing"
          onClose={() => undefined}
          actions={[
            { id: 'kit-action-whatsapp', title: 'WhatsApp', prefixIcon: Icon.WhatsApp },
            { id: 'kit-action-email', title: 'E-mail', prefixIcon: Icon.EmailV2 },
            { id: 'kit-action-copy', title: 'Copy link', prefixIcon: Icon.Copy },
          ]}
        />
      </RNView>
      <RNView style={styles.frame}>
        <DraggableScreen id="kit-draggable" onDismiss={() => undefined}>
          <RNView style={{ padding: 16, gap: 12 }}>
            <Text type={TextType.BodyTextBigBold}>Nearby MRT stations</Text>
            <ImageRow images={PHOTOS.slice(0, 4).map(({ source }) => source)} focusedIndex={1} overlap={16} size={56} />
          </RNView>
        </DraggableScreen>
      </RNView>
      <ButtonsFooter isAbsolute={false} id="kit-buttons-footer">
        {/* The short action keeps its own width, so the main one has room for its whole title on a phone. */}
        <BlockButton title="Clear" theme="WHITE" onPress={() => undefined} />
        <BlockButton title="Show 128 listings" style={{ flex: 1 }} onPress={() => undefined} />
      </ButtonsFooter>
    </>
  );
}

/** The kit's moving parts: carousels with their dots, the photo stack, tabs, tooltips and sheet layouts. */
export function KitMotionSection() {
  // The provider has to be outermost because Panel and the demos read the theme. Ids in this
  // section are fixed strings, so it is meant to appear once on a page.
  return (
    <KitThemeProvider theme={Theme.Default}>
      <RNView style={sectionStyles.column}>
        <Panel id="kit-carousels" title="Carousels">
          <DemoCarousel preset={CarouselPreset.HorizontalScroll} label="Photos of The Tembusu" />
          <DemoCarousel preset={CarouselPreset.HorizontalParallaxScroll} label="Photos of Mont Kiara Residences" />
          <DemoCarousel preset={CarouselPreset.Story} label="Stories" />
        </Panel>
        <Panel id="kit-photo-stack" title="Photo stack">
          <PhotoStack id="kit-stack" data={STACK} />
        </Panel>
        <Panel id="kit-tabs-panel" title="Tabs and filter tab">
          <TabsDemo />
        </Panel>
        <Panel id="kit-tooltips" title="Tooltips and range slider">
          <TooltipDemo />
        </Panel>
        <Panel id="kit-layouts" title="List and sheet layouts">
          <LayoutsDemo />
        </Panel>
      </RNView>
    </KitThemeProvider>
  );
}

/**
 * No colour is involved, so a static sheet is enough. It may sit below its user because it is read
 * at render time, after the module has loaded. At the full 420, padding of 16 and a border of 1 on
 * each side leave 386 inside a panel, enough for the 300-wide carousel pages.
 */
const sectionStyles = StyleSheet.create({ column: { gap: 16, maxWidth: 420 } });
