import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VISUAL_SECTIONS } from './sections';

/** A page of the web build, outside the app's navigation, that draws every component in each state. */
export function VisualTestPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Visual test page
      </Text>
      {VISUAL_SECTIONS.map(({ id, title, Component }) => (
        <View key={id} testID={`visual-section-${id}`} style={styles.section}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {title}
          </Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { padding: 16, gap: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '600' },
});
