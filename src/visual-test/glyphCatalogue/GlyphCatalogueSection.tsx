/*
 * Draws a searchable, themed grid of glyphs from modules gathered at build time. The outer
 * component holds the picked theme and provides it to the inner one, which holds the query and the
 * column count. From these the data runs one way: names are filtered, matches are widened to
 * groups of twins, groups are packed into lines, and a virtualised list draws the lines. The list
 * works out positions from a fixed line height, so the size constants and the styles at the end
 * must change together.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Icon, Surface, Text, ThemeVariant, useVessa, VessaProvider, type GlyphProps } from '../../design-system';
import { GLYPH_ROWS } from '../../design-system/glyphs/glyphRows';
import { filterGlyphs, groupTwins, packLines, type CatalogueGlyph, type GlyphGroup } from './filterGlyphs';

// The catalogue's own copy of each glyph module (the query names it apart): the app's first chunk
// reaches the glyph index, and any glyph taken from there would be put in that chunk.
const GLYPH_MODULES = import.meta.glob<ComponentType<GlyphProps>>('../../design-system/glyphs/[A-Z]*.tsx', {
  eager: true,
  import: 'default',
  query: '?catalogue',
});

/**
 * Cuts from after the last slash to before the extension:
 * `../../design-system/glyphs/StopFill.tsx` gives `StopFill`.
 */
const glyphName = (file: string) => file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length);

/** Every glyph of the glyph index, in the index's own order (by name, whatever the case). */
export const CATALOGUE_GLYPHS: readonly CatalogueGlyph[] = Object.entries(GLYPH_MODULES)
  .map(([file, Glyph]) => ({ name: glyphName(file), Glyph, key: glyphName(file).toLowerCase() }))
  .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  .map(({ name, Glyph }) => ({ name, Glyph }));

/**
 * The labels are translation keys, resolved by `t` at render; `as const` keeps them as literal
 * types. The order here is the order of the radios.
 */
const THEME_CHOICES = [
  { variant: ThemeVariant.Light, label: 'glyph_catalogue_theme_light' },
  { variant: ThemeVariant.Dark, label: 'glyph_catalogue_theme_dark' },
  { variant: ThemeVariant.HighContrast, label: 'glyph_catalogue_theme_high_contrast' },
] as const;

/**
 * A group's frame adds 1 on each side, which is why columns are counted at 134 and not 132.
 */
const TILE_WIDTH = 132;
const TILE_HEIGHT = 156;
const LINE_GAP = 8;
const LINE_HEIGHT = TILE_HEIGHT + LINE_GAP;

/**
 * Names the drawing that twins are grouped by: SquarePlaceholderFill gives StopFill, and a glyph
 * with no row or no drawnAs gives itself. The lookup takes one step, so drawnAs must name the
 * glyph that heads the group, not another twin.
 */
const drawingOf = (name: string) => GLYPH_ROWS[name]?.drawnAs ?? name;
// Tall enough for several rows of tiles; the list draws only what this window shows.
const GRID_HEIGHT = 660;

/**
 * Meant for a narrower set than the default. Pass a stable array: one built anew at each render
 * would rerun the filtering and grouping each time.
 */
export interface GlyphCatalogueProps {
  glyphs?: readonly CatalogueGlyph[];
}

/**
 * A searchable grid of every glyph at 24 and at 16, under the theme the reader picks. Glyphs
 * drawing one figure stand together, and each tile reads out its row, so that a drawing which
 * misses its name, or two names sharing one by mistake, show at a glance.
 */
export function GlyphCatalogueSection({ glyphs = CATALOGUE_GLYPHS }: GlyphCatalogueProps) {
  // Held above the provider, since useVessa reads the theme from the provider around the component
  // that calls it. Catalogue has to be a child for its toolbar and tiles to take the picked theme.
  const [variant, setVariant] = useState<ThemeVariant>(ThemeVariant.Light);
  return (
    <VessaProvider variant={variant}>
      <Catalogue glyphs={glyphs} variant={variant} onVariant={setVariant} />
    </VessaProvider>
  );
}

function Catalogue({
  glyphs,
  variant,
  onVariant,
}: {
  glyphs: readonly CatalogueGlyph[];
  variant: ThemeVariant;
  onVariant: (variant: ThemeVariant) => void;
}) {
  const { t } = useLocale();
  const { color, spacing, borderRadius, typography } = useVessa();
  const [query, setQuery] = useState('');
  // A starting guess, used until the grid's first layout event reports a width.
  const [columns, setColumns] = useState(4);
  // `glyphs` goes in twice: filtered, to say which groups appear, and whole, so that twins the
  // query leaves out are still added to them.
  const groups = useMemo(() => groupTwins(filterGlyphs(glyphs, query), glyphs, drawingOf), [glyphs, query]);
  // Counts the tiles drawn, not the names matched: a query that matches StopFill alone counts 2,
  // as SquarePlaceholderFill comes with it.
  const shownCount = useMemo(() => groups.reduce((sum, group) => sum + group.members.length, 0), [groups]);
  // The list takes a line's key from the drawing of its first group, so a line must hold at least
  // one group and no drawing may head two lines.
  const lines = useMemo(() => packLines(groups, columns), [groups, columns]);

  // A width of 1000 gives floor(1000 / 134) = 7 columns, and anything under 268 gives 1, since the
  // floor of 0 is raised. A new count changes the list's key, so the list is mounted afresh and
  // its scroll position is lost; an equal count changes nothing.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A group's frame takes a point on each side.
    setColumns(Math.max(1, Math.floor(event.nativeEvent.layout.width / (TILE_WIDTH + 2))));
  }, []);

  return (
    <Surface
      testID="glyph-catalogue"
      backgroundColor="fill/neutral/primary"
      borderColor="border/active/primary"
      borderWidth={1}
      borderRadius="xlarge"
      style={{ padding: spacing('x6'), gap: spacing('x4') }}
    >
      <View style={[styles.toolbar, { gap: spacing('x3') }]}>
        <TextInput
          accessibilityLabel={t('glyph_catalogue_search_label')}
          placeholder={t('glyph_catalogue_search_placeholder')}
          placeholderTextColor={color('text/active/secondary')}
          value={query}
          onChangeText={setQuery}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.search,
            typography('body/s'),
            {
              color: color('text/active/primary'),
              borderColor: color('border/active/tertiary'),
              backgroundColor: color('fill/neutral/secondary'),
              borderRadius: borderRadius('medium'),
              paddingHorizontal: spacing('x3'),
            },
          ]}
        />
        <View accessibilityRole="radiogroup" accessibilityLabel={t('glyph_catalogue_theme_label')} style={[styles.themes, { gap: spacing('x2') }]}>
          {THEME_CHOICES.map((choice) => {
            // One flag drives the checked state and both colours, so what is seen and what is read
            // out cannot drift apart.
            const selected = choice.variant === variant;
            return (
              <Surface.Pressable
                key={choice.variant}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={t(choice.label)}
                onPress={() => onVariant(choice.variant)}
                backgroundColor={selected ? 'fill/active/primary' : 'fill/neutral/tertiary'}
                borderRadius="full"
                style={[styles.themeChoice, { paddingHorizontal: spacing('x4') }]}
              >
                <Text typography="label/s" color={selected ? 'text/static/primary' : 'text/active/primary'}>
                  {t(choice.label)}
                </Text>
              </Surface.Pressable>
            );
          })}
        </View>
      </View>
      <Text typography="caption/s" color="text/active/secondary" accessibilityLiveRegion="polite" testID="glyph-catalogue-count">
        {t('glyph_catalogue_count', { shown: shownCount, total: glyphs.length })}
      </Text>
      <View style={styles.grid} onLayout={onLayout}>
        <FlatList
          // A change of column count needs a fresh list.
          key={columns}
          // A region that scrolls on its own must be reachable from the keyboard.
          focusable
          data={lines}
          keyExtractor={(line) => line[0]!.drawing}
          renderItem={({ item }) => <GroupLine groups={item} />}
          getItemLayout={(_data, index) => ({ length: LINE_HEIGHT, offset: LINE_HEIGHT * index, index })}
          initialNumToRender={5}
          windowSize={5}
          ListEmptyComponent={
            <Text typography="body/s" color="text/active/secondary">
              {t('glyph_catalogue_empty', { query: query.trim() })}
            </Text>
          }
        />
      </View>
    </Surface>
  );
}

// Long names may wrap between their words.
const breakableName = (name: string) => name.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '\u200B');

/**
 * Draws one line of the list. Only groups of two or more get a frame: two tiles and their border
 * take 2 × 132 + 2 = 266, within the 268 allowed for two columns, so groups that fit by count also
 * fit by width.
 */
function GroupLine({ groups }: { groups: GlyphGroup<CatalogueGlyph>[] }) {
  return (
    <View style={styles.line}>
      {groups.map((group) =>
        group.members.length === 1 ? (
          <GlyphTile key={group.drawing} glyph={group.members[0]!} />
        ) : (
          <Surface
            key={group.drawing}
            testID={`catalogue-group-${group.drawing}`}
            backgroundColor="fill/neutral/secondary"
            borderColor="border/active/tertiary"
            borderWidth={1}
            borderRadius="medium"
            style={styles.group}
          >
            {group.members.map((glyph) => (
              <GlyphTile key={glyph.name} glyph={glyph} />
            ))}
          </Surface>
        ),
      )}
    </View>
  );
}

/** The row a tile reads out: its paths and twin, then what the row says it shows, or why it is drawn so. */
const rowText = (name: string) => {
  // A glyph without a row still gets its tile, with an empty structure and no words.
  const row = GLYPH_ROWS[name];
  if (!row) return { structure: '', words: '' };
  // With a twin, the paths and the twin's name share one text, as in `N · as StopFill`.
  const structure = row.drawnAs ? `${row.paths} · as ${row.drawnAs}` : row.paths;
  // `note` is read only when `shows` is null or undefined; an empty `shows` would win and leave
  // the words out.
  return { structure, words: row.shows ?? row.note ?? '' };
};

/**
 * The first icon has the default size and colour and carries the test id; the second is fixed at
 * 16 in the secondary colour. Names pass through breakableName, which puts a zero-width space
 * before a capital that follows a lower-case letter or a digit: AccessibilityA11YFill can break as
 * Accessibility, A11, YFill. Code that compares the drawn text must strip those characters first.
 */
function GlyphTile({ glyph: { name, Glyph } }: { glyph: CatalogueGlyph }) {
  const { spacing } = useVessa();
  const { structure, words } = rowText(name);
  return (
    <View testID={`catalogue-tile-${name}`} style={[styles.tile, { padding: spacing('x1'), gap: spacing('x1') }]}>
      <View style={[styles.sizes, { gap: spacing('x2') }]}>
        <Surface backgroundColor="fill/neutral/tertiary" borderRadius="small" style={styles.glyphBox}>
          <Icon icon={Glyph} testID={`catalogue-glyph-${name}`} />
        </Surface>
        <Icon icon={Glyph} width={16} height={16} color="icon/active/secondary" />
      </View>
      <Text typography="caption/xs" color="text/active/secondary" numberOfLines={2} style={styles.name}>
        {breakableName(name)}
      </Text>
      <View testID={`catalogue-row-${name}`} style={styles.row}>
        <Text typography="caption/xs" color="text/active/primary" numberOfLines={1} style={styles.name}>
          {breakableName(structure)}
        </Text>
        {words !== '' && (
          <Text typography="caption/xs" color="text/active/secondary" numberOfLines={3} style={styles.name}>
            {words}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * A tile is 156 − 2 = 154 high, which leaves room for a frame's top and bottom border; with the
 * line's padding of 8 a framed group then fills exactly 164. Text beyond a tile's height is
 * clipped rather than allowed to stretch the line.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  search: { flexGrow: 1, flexBasis: 240, minHeight: 44, borderWidth: 1 },
  themes: { flexDirection: 'row', flexWrap: 'wrap' },
  themeChoice: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { height: GRID_HEIGHT },
  line: { flexDirection: 'row', height: LINE_HEIGHT, paddingBottom: LINE_GAP },
  group: { flexDirection: 'row' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT - 2, alignItems: 'center', overflow: 'hidden' },
  row: { alignSelf: 'stretch' },
  sizes: { flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
