import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { CheckboxMark, checkboxStateOf } from '../Checkbox/Checkbox';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';
import { DEFAULT_SECTION_ITEM_HEIGHT, keyExtractor, onScrollBeginDrag, toggleRow, type MultiselectRow } from './listLayouts';

export { keyExtractor, onScrollBeginDrag };

export interface ListItemProps {
  row: MultiselectRow;
  onPress?: (row: MultiselectRow) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** One choice: its title, its indicator cells and its check box; the whole row is the press target. */
export function ListItem({ row, onPress, style, id }: ListItemProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const indicators = row.indicators ?? [];
  const label = [row.description, ...indicators.map((indicator) => indicator.label)].join(', ');
  return (
    <Pressable
      id={id}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: row.selected }}
      onPress={() => onPress?.(row)}
      style={[styles.listItem, style]}
    >
      <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.listItemTitle}>
        {row.description}
      </Text>
      {indicators.length > 0 ? (
        <View style={styles.indicators} aria-hidden>
          {indicators.map((indicator, index) => (
            <View key={`${index}-${indicator.label}`} style={[styles.indicatorCell, { backgroundColor: indicator.color }]} />
          ))}
        </View>
      ) : null}
      <CheckboxMark state={checkboxStateOf(row.selected)} />
    </Pressable>
  );
}

export interface MultiselectListProps {
  data: readonly MultiselectRow[];
  /** Called with the whole list after a press, the pressed row toggled. */
  onChange?: (rows: MultiselectRow[]) => void;
  /** What a screen reader calls the list. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Tags the list; each row carries the id and its code. */
  id?: string;
}

/** A scrolling list of choices, any number of which can be chosen. */
export function MultiselectList({ data, onChange, accessibilityLabel, style, id }: MultiselectListProps) {
  return (
    <FlatList
      testID={id}
      data={data}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      getItemLayout={(_rows, index) => ({ length: DEFAULT_SECTION_ITEM_HEIGHT, offset: DEFAULT_SECTION_ITEM_HEIGHT * index, index })}
      accessibilityLabel={accessibilityLabel}
      // A labelled group of check boxes: a list would need list items around them.
      role="group"
      style={style}
      renderItem={({ item }) => (
        <ListItem id={partTestId(id, item.code)} row={item} onPress={(row) => onChange?.(toggleRow(data, row.code))} />
      )}
    />
  );
}
