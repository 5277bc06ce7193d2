import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, ThemeVariant, ToastHost, Vessa, VessaProvider } from '../design-system';
import { sectionsFor } from './sections';

// The page's own chrome is always drawn in the light theme; the sections choose their own.
const { color, spacing, borderRadius } = Vessa.create();

const sectionAnchor = (id: string) => `section-${id}`;

/** A page of the web build, outside the app's navigation, that draws every component in each state. */
export function VisualTestPage() {
  // Phones have no address bar; there every section shows.
  const sections = sectionsFor(globalThis.location?.search ?? '');
  // A phone's width keeps a narrower margin, so the panels have the room they need.
  const narrow = useWindowDimensions().width < 600;
  return (
    <VessaProvider variant={ThemeVariant.Light}>
      <View style={styles.frame}>
      <ScrollView role="main" style={styles.page} contentContainerStyle={[styles.content, narrow && styles.narrow]}>
        <View style={styles.header}>
          <Text typography="title/l" accessibilityRole="header">
            Visual test page
          </Text>
          <Text typography="body/s" color="text/active/secondary">
            Every component in each of its states, under the light, dark and high-contrast themes.
          </Text>
          <View role="navigation" style={styles.links}>
            {sections.map(({ id, title }) => (
              <Text
                key={id}
                typography="label/m"
                color="text/active/secondary"
                underline
                accessibilityRole="link"
                // The web build draws a text with an address as a link; phones never open this page.
                {...({ href: `#${sectionAnchor(id)}` } as object)}
                style={styles.link}
              >
                {title}
              </Text>
            ))}
          </View>
        </View>
        {sections.map(({ id, title, Component }) => (
          <View key={id} testID={`visual-section-${id}`} nativeID={sectionAnchor(id)} style={styles.section}>
            <View style={styles.sectionHeader}>
              <View style={styles.marker} />
              <Text typography="title/s" accessibilityRole="header" style={styles.sectionTitle}>
                {title}
              </Text>
            </View>
            <Component />
          </View>
        ))}
      </ScrollView>
      <ToastHost />
      </View>
    </VessaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  content: { padding: spacing('x8'), gap: spacing('x10') },
  narrow: { padding: spacing('x4') },
  header: { gap: spacing('x1') },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing('x4') },
  // Links are tapped too: each is at least 44 high.
  link: { minHeight: 44, textAlignVertical: 'center', lineHeight: 44 },
  section: { gap: spacing('x4') },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing('x2') },
  // A long title wraps beside its marker rather than running off a phone's edge.
  sectionTitle: { flexShrink: 1 },
  marker: {
    width: spacing('x1'),
    height: spacing('x5'),
    borderRadius: borderRadius('full'),
    backgroundColor: color('fill/brand/orange'),
  },
});
