// The reference of the results-scroll benchmark: 1,000 one-line rows in a list windowed as the
// results list is, with nothing else on the page.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 1000 }, (_, index) => ({ id: String(index), title: `Row ${index + 1}: Tampines Street ${(index % 90) + 1}` }));

function Bench() {
  return (
    <View style={styles.screen}>
      <FlatList
        testID="results-list"
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Text testID={`listing-card-${item.id}`} style={styles.row}>
            {item.title}
          </Text>
        )}
        initialNumToRender={4}
        windowSize={7}
        maxToRenderPerBatch={4}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16 },
});

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
(window as unknown as { benchReady: boolean }).benchReady = true;
