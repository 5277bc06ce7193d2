/*
 * Lets the user pick stations from a searchable list that can be narrowed to one line. The search
 * text, the chosen line and the chosen stations all live in the view model; the components here
 * read them as observers and hand changes back to it. The chip row also counts the chosen stations
 * per line, and the area below it shows either the station sections or a message that nothing
 * matched.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { BadgeCount, Chip, Text, useVessa } from '../../../../design-system';
import { SearchBar } from '../../../../kit';
import type { SearchByMRTViewModel } from '../../viewModels/SearchByMRTViewModel';
import { MRTSelectionList } from './MRTSelectionList';

const LINE_ROW_HEIGHT = 40;

/** How many chosen stations lie on each line, by line code. */
export const countsByLine = (viewModel: SearchByMRTViewModel): Map<string, number> => {
  // A set keeps each station's check cheap. LineChips calls this while rendering, so the
  // observable values read here are tracked by that observer.
  const chosen = new Set(viewModel.selectedCodes);
  const counts = new Map<string, number>();
  for (const station of viewModel.stations) {
    if (!chosen.has(station.key)) continue;
    // An interchange counts once on each of its lines, so the counts can add up to more than the
    // number of chosen stations. One chosen station on lines A and B and another on A alone give A
    // 2 and B 1.
    for (const line of station.lineCodes) counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  // A line with no chosen station has no entry, so readers must fall back to 0.
  return counts;
};

/** The lines as chips, each with the count of its chosen stations; one may narrow the list. */
export const LineChips = observer(function LineChips({
  viewModel,
  onPressLine,
  withAll,
  id,
}: {
  viewModel: SearchByMRTViewModel;
  /**
   * Receives an empty string from the chip for all lines. The screen below also turns a second
   * press on the active line into an empty string, which lifts the narrowing.
   */
  onPressLine: (code: string) => void;
  /**
   * Besides adding the chip for all lines, this lets a line chip look active; when it is false no
   * chip is marked, whatever line the view model holds.
   */
  withAll: boolean;
  id?: string;
}) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const counts = countsByLine(viewModel);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.lines, { paddingHorizontal: spacing('x4'), gap: spacing('x2') }]}>
      {withAll ? (
        <Chip testID={id ? `${id}-all` : undefined} active={viewModel.selectedLine === ''} onPress={() => onPressLine('')}>
          <Chip.Text>{t('search_transit_all_lines')}</Chip.Text>
        </Chip>
      ) : null}
      {viewModel.lines.map((line) => {
        const count = counts.get(line.code) ?? 0;
        return (
          <Chip
            key={line.code}
            testID={id ? `${id}-${line.code}` : undefined}
            active={withAll && viewModel.selectedLine === line.code}
            accessibilityLabel={count > 0 ? t('search_transit_line_count', { count, line: line.name }) : line.name}
            onPress={() => onPressLine(line.code)}
          >
            {/* The operator's own colour of the line. */}
            <View style={[styles.swatch, { backgroundColor: line.colour }]} />
            <Chip.Text>{line.name}</Chip.Text>
            {count > 0 ? <BadgeCount count={count} style={styles.badge} /> : null}
          </Chip>
        );
      })}
    </ScrollView>
  );
});

/** The station list: a search by name or code, the line chips and the stations in sections by line. */
export const MRTChooseStationScreen = observer(function MRTChooseStationScreen({ viewModel, id }: { viewModel: SearchByMRTViewModel; id?: string }) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // Spaces alone do not count as a search. A list that is empty without any typed text still goes
  // to the section list, not to the message.
  const noMatches = viewModel.displayedData.length === 0 && viewModel.searchText.trim() !== '';
  return (
    <View style={styles.root}>
      <View style={{ paddingHorizontal: spacing('x4'), paddingTop: spacing('x2') }}>
        <SearchBar
          id={id ? `${id}-search` : undefined}
          value={viewModel.searchText}
          onChangeText={(text) => viewModel.changeText(text)}
          placeholder={t('search_transit_search_label')}
          accessibilityLabel={t('search_transit_search_label')}
        />
      </View>
      <View style={{ height: LINE_ROW_HEIGHT + 16 }}>
        <LineChips id={id ? `${id}-line` : undefined} viewModel={viewModel} withAll onPressLine={(code) => viewModel.setSelectedLine(viewModel.selectedLine === code ? '' : code)} />
      </View>
      {noMatches ? (
        <Text typography="body/s" color="text/active/secondary" style={{ padding: spacing('x4') }}>
          {t('search_transit_no_matches', { text: viewModel.searchText.trim() })}
        </Text>
      ) : (
        <MRTSelectionList id={id ? `${id}-sections` : undefined} viewModel={viewModel} />
      )}
    </View>
  );
});

/**
 * The chips' minimum height and the fixed box around them are both 40 + 16 = 56, which centres the
 * chips in the full row; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  lines: { alignItems: 'center', minHeight: LINE_ROW_HEIGHT + 16 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginEnd: 6 },
  badge: { marginStart: 6, minWidth: 16, minHeight: 16 },
});
