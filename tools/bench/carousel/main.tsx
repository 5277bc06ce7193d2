// A results-like list for the benchmark: 200 cards, each with an 8-picture carousel or, for
// the reference, one plain picture.
import { AppRegistry, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TranslationProvider } from '../../../src/app/localisation/TranslationProvider';
import { StoreProvider } from '../../../src/root/store/StoreProvider';
import * as imageAssets from '../../../src/assets/images/imageAssets';
import { Carousel, DotIndicator, Image, Text } from '../../../src/kit';
import { TextConfigProvider } from '../../../src/kit/text/TextConfigProvider';
import { TextType } from '../../../src/kit/text/TextType';

const CARDS = 200;
/**
 * The card's picture width: the 390-pixel viewport the run script opens, less 16 of padding on
 * both sides, is 358. Change one and the others need to follow.
 */
const WIDTH = 358;
const HEIGHT = 220;
/**
 * Eight sources shared by all cards, so the list's load comes from the number of views rather than
 * from 1,600 distinct pictures.
 */
const PICTURES: ImageSourcePropType[] = [
  imageAssets.Cityscape,
  imageAssets.DefaultMasthead,
  imageAssets.AgentCondoGreyBackdrop,
  imageAssets.MarketingSearch,
  imageAssets.DefaultMastheadTh,
  imageAssets.AgentTerraceRedBackdrop,
  imageAssets.MarketingLoans,
  imageAssets.AgentBungalowGreyBackdrop,
];
/**
 * Built once, outside any component, so the list's data keeps its identity between renders.
 * Bedrooms cycle through 3, 4 and 5, and photo ids such as `12-3` join card and picture index,
 * which keeps them unique over the whole list.
 */
const LISTINGS = Array.from({ length: CARDS }, (_, index) => ({
  id: `listing-${index}`,
  title: `${3 + (index % 3)}-bedroom condo, Tampines Street ${index + 1}`,
  photos: PICTURES.map((source, photo) => ({ id: `${index}-${photo}`, source })),
}));
type Listing = (typeof LISTINGS)[number];

/**
 * Read once at load, so switching modes takes a new page load. Any value but `plain`, or none,
 * gives the carousels.
 */
const withCarousels = new URLSearchParams(window.location.search).get('mode') !== 'plain';

/**
 * Both modes draw a picture of the same size and the same texts, so the difference lies in the
 * carousel and its dots. The dots stay on the first picture, as the benchmark scrolls the list and
 * never swipes.
 */
function Card({ listing }: { listing: Listing }) {
  return (
    <View style={styles.card}>
      {withCarousels ? (
        <View>
          <Carousel
            data={listing.photos}
            width={WIDTH}
            height={HEIGHT}
            keyExtractor={({ item }) => item.id}
            renderItem={({ item }) => <Image source={item.source} style={styles.picture} />}
          />
          <DotIndicator count={listing.photos.length} currentIndex={0} style={styles.dots} />
        </View>
      ) : (
        <Image source={listing.photos[0]?.source ?? PICTURES[0] ?? 0} style={styles.picture} />
      )}
      <Text type={TextType.BodyTextBigBold}>{listing.title}</Text>
      <Text type={TextType.BodyTextSmallRegular}>S$ 1,280,000 · 1,076 sqft</Text>
    </View>
  );
}

/**
 * The run script finds the scrolling element through this `testID`, which reaches the document as
 * `data-testid`.
 */
function Bench() {
  return (
    <StoreProvider>
      <TranslationProvider>
        <TextConfigProvider>
          <FlatList testID="bench-list" data={LISTINGS} keyExtractor={(listing) => listing.id} renderItem={({ item }) => <Card listing={item} />} />
        </TextConfigProvider>
      </TranslationProvider>
    </StoreProvider>
  );
}

/**
 * The dots are positioned absolutely over the picture's lower edge, so they add no height and
 * cards match between the modes.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 8 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0 },
});

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
// Tells the run script that the module ran to its end. It does not promise that pictures are
// drawn, which is why the script then waits for the first image.
(window as unknown as { benchReady: boolean }).benchReady = true;
