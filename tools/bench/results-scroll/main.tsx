// The reference of the results-scroll benchmark: a plain list of the same 1,000 listings, each a
// card of one picture and three lines, windowed as the results list is, nothing else on the page.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';

/**
 * One entry of `cards.json`, which the benchmark's runner writes; the cast after the fetch checks
 * nothing, so the two shapes must be kept in step.
 */
interface Card {
  id: string;
  picture: string;
  title: string;
  price: string;
  address: string;
}

/**
 * The scroll script counts cards by this `testID` prefix and takes the third hyphen-separated part
 * as the id: `listing-card-80000000` gives `80000000`. An id with a hyphen in it would be cut
 * short.
 */
function ListingCard({ card }: { card: Card }) {
  return (
    <View testID={`listing-card-${card.id}`} style={styles.card}>
      <Image source={{ uri: card.picture }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={1}>
        {card.title}
      </Text>
      <Text style={styles.price}>{card.price}</Text>
      <Text style={styles.address} numberOfLines={1}>
        {card.address}
      </Text>
    </View>
  );
}

function Bench() {
  const [cards, setCards] = useState<Card[]>([]);
  // Fetched once, on mount. Until it resolves the list is empty, and the runner waits for the
  // first card before it scrolls.
  useEffect(() => {
    void fetch('./cards.json')
      .then((response) => response.json() as Promise<Card[]>)
      .then(setCards);
  }, []);
  // The script finds the list by its `testID` and scrolls that very element. A `windowSize` of 7
  // keeps about three screen heights mounted on either side of the visible one.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="results-list"
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <ListingCard card={item} />}
        initialNumToRender={4}
        windowSize={7}
        maxToRenderPerBatch={4}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The picture's fixed height keeps a card the same size before and after its image loads, so rows
 * do not shift during the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4E4E7' },
  picture: { width: '100%', height: 220 },
  title: { paddingHorizontal: 12, paddingTop: 8, fontSize: 16, fontWeight: '600' },
  price: { paddingHorizontal: 12, paddingTop: 4, fontSize: 18, fontWeight: '700' },
  address: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: '#52525B' },
});

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
