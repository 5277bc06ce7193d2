import { Keyboard } from 'react-native';

export {
  DEFAULT_SECTION_FOOTER_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_ITEM_HEIGHT,
  getListItemsLayouts,
  type ItemLayout,
} from '../MultiselectExpandableList/getListItemsLayouts';

/** One choice of a multi-selection list. */
export interface MultiselectRow {
  code: string;
  description: string;
  selected: boolean;
  /** Small coloured cells beside the title, as the lines that serve a station. */
  indicators?: readonly ListIndicator[];
}

export interface ListIndicator {
  /** A colour value, as a rule from the kit theme. */
  color: string;
  /** What a screen reader says for the cell. */
  label: string;
}

/** A section as the expandable list reads it: its rows are the first element of `data`. */
export interface MultiselectSection<Row = MultiselectRow> {
  code: string;
  description: string;
  data: readonly (readonly Row[])[];
}

/** The rows a section holds; a section whose data is empty holds none. */
export const rowsOf = <Row>(section: Pick<MultiselectSection<Row>, 'data'>): readonly Row[] => section.data[0] ?? [];

/** A row's key: its code, a hyphen, then its description. */
export const keyExtractor = (row: Pick<MultiselectRow, 'code' | 'description'>): string => `${row.code}-${row.description}`;

/** A drag on the list gives up the keyboard, so a search field above it lets go. */
export const onScrollBeginDrag = (): void => {
  Keyboard.dismiss();
};

/** The list after a press on one row: that row toggles, the others stay. */
export const toggleRow = <Row extends MultiselectRow>(rows: readonly Row[], code: string): Row[] =>
  rows.map((row) => (row.code === code ? { ...row, selected: !row.selected } : row));
