/*
 * Shows sections of check rows in one flat list. Each section becomes three neighbouring entries,
 * a header, a block of rows and a footer, and a parallel array of layouts tells the list where
 * each entry stands. Nothing is stored here: both the expanded codes and the selected rows come in
 * as props, and presses go out through `onToggleSection` and `onChange`. The caller has to pass
 * the new values back for the screen to change.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Checkbox } from '../Checkbox/Checkbox';
import { getSegmentedChipGroupCheckboxState } from '../Chips/chipsState';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';
import {
  DEFAULT_SECTION_FOOTER_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_ITEM_HEIGHT,
  getListItemsLayouts,
  keyExtractor,
  onScrollBeginDrag,
  rowsOf,
  toggleRow,
  type MultiselectRow,
  type MultiselectSection,
} from './listLayouts';
import { ListItem } from './MultiselectList';

/**
 * Section number i holds the entries 3i, 3i + 1 and 3i + 2, in this order, whether it is open or
 * closed.
 */
type Entry = { kind: 'header' | 'rows' | 'footer'; section: MultiselectSection };

export interface MultiselectExpandableListProps {
  /**
   * Compared by reference in the memos below, so adding or removing a section needs a new array.
   */
  data: readonly MultiselectSection[];
  /**
   * Also compared by reference: opening a section needs a new array, or the layouts stay as they
   * were.
   */
  expandedSections: readonly string[];
  /** A press on a section's title asks to open or close it; the caller holds the expanded codes. */
  onToggleSection?: (code: string, expanded: boolean) => void;
  /** Called with a section's rows in their new state, after a row or the section's box is pressed. */
  onChange?: (sectionCode: string, rows: MultiselectRow[]) => void;
  /**
   * This height and the two below go both to the layout calculation and to the drawn views. They
   * must match what is drawn, or scroll positions drift.
   */
  sectionItemHeight?: number;
  sectionHeaderHeight?: number;
  sectionFooterHeight?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * The title and the box are separate press targets side by side, so picking all the rows does not
 * open or close the section.
 */
function SectionHeader({
  section,
  expanded,
  onToggle,
  onSelectAll,
  height,
  id,
}: {
  section: MultiselectSection;
  expanded: boolean;
  onToggle: () => void;
  onSelectAll: (selected: boolean) => void;
  height: number;
  id?: string;
}) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const rows = rowsOf(section);
  // With two of five rows selected, the header shows and announces "2/5". An empty section reads
  // "0/0", and its box is disabled because there is nothing to pick.
  const chosen = rows.filter((row) => row.selected).length;
  const state = getSegmentedChipGroupCheckboxState({ selected: false, options: rows });
  return (
    <View style={[styles.sectionHeader, { height }]}>
      <Touchable
        id={partTestId(id, 'toggle')}
        style={styles.headerToggle}
        accessibilityLabel={`${section.description}, ${chosen}/${rows.length}`}
        accessibilityState={{ expanded }}
        onPress={onToggle}
      >
        <Text type={TextType.BodyTextBold} numberOfLines={1} style={styles.sectionTitle}>
          {section.description}
        </Text>
        <Text type={TextType.Caption} style={styles.sectionCount}>
          {`${chosen}/${rows.length}`}
        </Text>
        <IconConsumer name={expanded ? Icon.ArrowUp : Icon.ArrowDown} style={styles.sectionGlyph} aria-hidden />
      </Touchable>
      <Checkbox
        id={partTestId(id, 'checkbox')}
        accessibilityLabel={section.description}
        state={state}
        disabled={rows.length === 0}
        onPress={onSelectAll}
      />
    </View>
  );
}

/**
 * Sections that open to show their choices, each with a box that picks all of them. Every
 * position is laid out ahead, so the list never measures a row.
 */
export const MultiselectExpandableList = observer(function MultiselectExpandableList({
  data,
  expandedSections,
  onToggleSection,
  onChange,
  sectionItemHeight = DEFAULT_SECTION_ITEM_HEIGHT,
  sectionHeaderHeight = DEFAULT_SECTION_HEADER_HEIGHT,
  sectionFooterHeight = DEFAULT_SECTION_FOOTER_HEIGHT,
  accessibilityLabel,
  style,
  id,
}: MultiselectExpandableListProps) {
  // Entries do not depend on which sections are open, so opening one keeps every index and key in
  // place.
  const entries = useMemo(
    () => data.flatMap((section): Entry[] => ['header', 'rows', 'footer'].map((kind) => ({ kind, section }) as Entry)),
    [data],
  );
  // Must line up with `entries` index for index, as `getItemLayout` reads it by position and falls
  // back to zero length past its end. It is also the list's `extraData`: a change of the expanded
  // codes leaves `entries` untouched, and the new layouts are what makes the list draw its items
  // again.
  const layouts = useMemo(
    () => getListItemsLayouts({ data, sectionItemHeight, sectionHeaderHeight, sectionFooterHeight, expandedSections }),
    [data, sectionItemHeight, sectionHeaderHeight, sectionFooterHeight, expandedSections],
  );
  const expanded = new Set(expandedSections);

  return (
    <FlatList
      testID={id}
      data={entries}
      extraData={layouts}
      keyExtractor={(entry) => `${entry.kind}-${entry.section.code}`}
      getItemLayout={(_entries, index) => layouts[index] ?? { length: 0, offset: 0, index }}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      accessibilityLabel={accessibilityLabel}
      style={style}
      renderItem={({ item }) => {
        const { section } = item;
        // Ids nest: the list's id, then the section's code, then the row's code.
        const sectionId = partTestId(id, section.code);
        const isOpen = expanded.has(section.code);
        // The section's box sends copies of all its rows with the same `selected` value, leaving
        // the rows in `data` unchanged.
        if (item.kind === 'header') {
          return (
            <SectionHeader
              id={sectionId}
              section={section}
              expanded={isOpen}
              height={sectionHeaderHeight}
              onToggle={() => onToggleSection?.(section.code, !isOpen)}
              onSelectAll={(selected) => onChange?.(section.code, rowsOf(section).map((row) => ({ ...row, selected })))}
            />
          );
        }
        // The footer is drawn for closed sections as well, so it also spaces neighbouring headers
        // apart.
        if (item.kind === 'footer') return sectionFooterHeight > 0 ? <View style={{ height: sectionFooterHeight }} /> : null;
        // A closed section keeps its entry but draws nothing, so its layout has to take no height.
        if (!isOpen) return null;
        // An open section's rows are a single list entry, so they mount together; the list can
        // skip whole sections off screen but not single rows. `toggleRow` gets this full set, so
        // `onChange` receives the whole section and not just the pressed row.
        const rows = rowsOf(section);
        return (
          <View>
            {rows.map((row) => (
              <ListItem
                key={keyExtractor(row)}
                id={partTestId(sectionId, row.code)}
                row={row}
                style={{ height: sectionItemHeight }}
                onPress={(pressed) => onChange?.(section.code, toggleRow(rows, pressed.code))}
              />
            ))}
          </View>
        );
      }}
    />
  );
});
