/*
 * Renders a virtualised list of checkbox rows in which a checked row grows by one line for each of
 * its children. The parent owns the checked state: a press only reports the row's code, and the
 * change comes back through new data. Row positions are computed from the data instead of
 * measured, so what a row draws and what the layout helper counts have to agree.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import { CheckboxMark, checkboxStateOf, Touchable } from '../../../../kit';
import type { CheckListItem } from '../../viewModels/SelectDistrictsViewModel';
import { EXPANDED_ITEM_HEIGHT, getItemLayout, keyExtractor, LIST_ITEM_HEIGHT } from './checkListLayout';

/**
 * Memoised on the identity of its props, and not an observer itself, so a row redraws when it is
 * given a new item object, a new onPress or a new id. A caller that passes a fresh onPress each
 * time makes every drawn row render again.
 */
const CheckRow = memo(function CheckRow({ item, onPress, id }: { item: CheckListItem; onPress: (code: string) => void; id?: string }) {
  const { t } = useLocale();
  const { color } = useVessa();
  // An unchecked item draws no children even if it carries expandedData, the same condition the
  // height calculation uses. Checked with three children, a row is 48 + 3 * 52 = 204 high;
  // unchecked it is 48.
  const children = item.checked ? (item.expandedData ?? []) : [];
  return (
    <View>
      <Touchable
        id={id}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.checked }}
        accessibilityLabel={item.description}
        accessibilityHint={children.length > 0 ? t('search_district_covers', { areas: children.map((child) => child.description ?? child.code).join(', ') }) : undefined}
        onPress={() => onPress(item.code)}
        style={styles.row}
      >
        <Text typography="body/s" numberOfLines={1} style={styles.text}>
          {item.description}
        </Text>
        <CheckboxMark state={checkboxStateOf(item.checked)} />
      </Touchable>
      {children.map((child) => (
        // What the district covers, under it while it is chosen.
        <View key={child.code} style={[styles.child, { backgroundColor: color('fill/placeholder/primary') }]} aria-hidden>
          <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
            {child.description ?? child.code}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** Rows that can be checked; a checked row shows its children under it. Rows have fixed heights. */
export const CheckList = observer(function CheckList({
  data,
  onPressItem,
  ListHeaderComponent,
  accessibilityLabel,
  id,
}: {
  data: readonly CheckListItem[];
  onPressItem: (code: string) => void;
  /**
   * Has to be as high as CHECK_LIST_HEADER_HEIGHT, 53, because the offset of the first row starts
   * there; another height would shift every computed position.
   */
  ListHeaderComponent: ReactElement;
  accessibilityLabel: string;
  id?: string;
}) {
  return (
    <FlatList
      testID={id}
      data={data}
      keyExtractor={keyExtractor}
      getItemLayout={(rows, index) => getItemLayout(rows, index)}
      ListHeaderComponent={ListHeaderComponent}
      accessibilityLabel={accessibilityLabel}
      role="group"
      renderItem={({ item }) => <CheckRow id={id ? `${id}-${item.code}` : undefined} item={item} onPress={onPressItem} />}
    />
  );
});

/**
 * Both heights come from the layout constants. Vertical margins added here would make the rows
 * taller than the computed offsets allow for.
 */
const styles = StyleSheet.create({
  row: { height: LIST_ITEM_HEIGHT, paddingStart: 16, paddingEnd: 16, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  child: { height: EXPANDED_ITEM_HEIGHT, paddingStart: 32, paddingEnd: 16, justifyContent: 'center' },
});
