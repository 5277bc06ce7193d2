/*
 * Turns a list of countries, the highlighted codes and a search text into rows, and shows them in
 * a bottom sheet. The row building is a pure function; the component adds only the search text as
 * state and recomputes the rows when an input changes. The parent opens the sheet through the ref
 * and is told of a choice through onSelect. Nothing here closes the sheet after a choice, so that
 * is up to the parent.
 */
import { useMemo, useState, type Ref } from 'react';
import { FlatList } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  BottomSheetModal,
  type BottomSheetModalRef,
  Pressable,
  Text,
  TextField,
  TextType,
  View,
} from '../../../kit';
import type { PhoneCountry } from '../../../listings/user/models/userManagement';

export const SEARCH_FIELD_HEIGHT = 48;
/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'] as const;

export const COUNTRY_SELECTION_TEST_IDS = {
  sheet: 'sendEnquiry.countrySelection',
  search: 'sendEnquiry.countrySelection.search',
  emptyState: 'sendEnquiry.countrySelection.emptyState',
} as const;

/** A row of the sheet: an ordinary country, or one shown again at the top. */
export interface CountryRow {
  country: PhoneCountry;
  /**
   * True for the extra copy at the top. That copy gets its own key and is never tinted as the
   * selected row.
   */
  isHighlighted: boolean;
}

export const keyExtractor = (country: PhoneCountry): string => country.code;
/**
 * A highlighted country appears twice in one list, and React needs distinct keys: SG gives
 * "SG-highlight" for the copy and "SG" for the ordinary row.
 */
export const keyExtractorHighlight = (country: PhoneCountry): string => `${country.code}-highlight`;
const rowKey = (row: CountryRow) => (row.isHighlighted ? keyExtractorHighlight(row.country) : keyExtractor(row.country));

/**
 * Only the lookup by key is needed, so the row building can run without the translation provider.
 */
type Translate = (key: string) => string;

/**
 * For code SG this looks up "phone_country_sg". An empty translation falls back to the country's
 * own name, so a row isn't left without text.
 */
export const countryName = (country: PhoneCountry, t: Translate): string => t(`phone_country_${country.code.toLowerCase()}`) || country.name;

/**
 * The rows for a search: the highlighted countries first, then every country. A search matches a
 * country's name in the reader's language or in English, or its calling code with or without "+".
 */
export const countryRows = (countries: readonly PhoneCountry[], highlighted: readonly string[], search: string, t: Translate): CountryRow[] => {
  // A search of nothing but spaces becomes '' and counts as no search.
  const query = search.trim().toLowerCase();
  // "+65" and "65" both end up as "65", to be compared with a calling code that has lost its plus
  // as well.
  const digits = query.replace(/^\+/, '');
  // Names match anywhere, calling codes only from their start: "85" finds +855 and +852, while "5"
  // does not find +65. A lone "+" leaves no digits, and the guard matters there, because
  // startsWith('') is true for every country.
  const matches = (country: PhoneCountry) =>
    query === '' ||
    countryName(country, t).toLowerCase().includes(query) ||
    country.name.toLowerCase().includes(query) ||
    (digits !== '' && /^\d+$/.test(digits) && country.dialCode.replace('+', '').startsWith(digits));
  const found = countries.filter(matches);
  // Looked up in the matches, not in the full list, so a highlighted country that fails the search
  // disappears from the top too. The order is that of the highlighted codes, and a code without a
  // match is dropped. Codes should be distinct, since a repeated one would give two rows with the
  // same key.
  const top = highlighted.map((code) => found.find((country) => country.code === code)).filter((country): country is PhoneCountry => !!country);
  // Every highlighted row also has its ordinary row further down, so an empty result means that no
  // country matched. With SG highlighted and no search, there is one row more than there are
  // countries.
  return [...top.map((country) => ({ country, isHighlighted: true })), ...found.map((country) => ({ country, isHighlighted: false }))];
};

/**
 * In a row, description and name may shrink, so a long country name is cut to its single line and
 * leaves room for the calling code.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  content: { flex: 1, paddingHorizontal: 16 },
  title: { paddingVertical: 12 },
  search: { height: SEARCH_FIELD_HEIGHT, borderRadius: SEARCH_FIELD_HEIGHT / 2, paddingHorizontal: 20 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  rowSelected: { backgroundColor: color('fill/active/secondary') },
  description: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  name: { flexShrink: 1 },
  dialCode: { color: color('icon/active/secondary') },
  section: { color: color('icon/active/secondary'), paddingTop: 16, paddingBottom: 4 },
  divider: { height: 1, backgroundColor: color('fill/inactive/secondary'), marginVertical: 8 },
  empty: { backgroundColor: color('surface'), marginTop: 40, alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
}));

export interface PhoneCountrySheetProps {
  ref?: Ref<BottomSheetModalRef>;
  countries: readonly PhoneCountry[];
  /** Codes of the countries shown first (the market's own). */
  highlighted: readonly string[];
  /**
   * Compared by code, so an equal country held in another object still counts as selected.
   */
  selected?: PhoneCountry;
  onSelect: (country: PhoneCountry) => void;
  /**
   * Called after the search has been reset.
   */
  onClose?: () => void;
}

/** The sheet from which the mobile number's country is picked, with a search over the list. */
export function PhoneCountrySheet({ ref, countries, highlighted, selected, onSelect, onClose }: PhoneCountrySheetProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const [search, setSearch] = useState('');
  // The translator is a dependency because names are matched in the reader's language. Arrays are
  // compared by identity, so a parent that builds a new one on each render causes the rows to be
  // rebuilt each time.
  const rows = useMemo(() => countryRows(countries, highlighted, search, t), [countries, highlighted, search, t]);
  // Highlighted rows come first, so their count is also the index of the first ordinary row. With
  // one highlight, row 0 carries the highlighted heading and row 1 the heading for all countries;
  // with none, row 0 carries only the latter.
  const highlightCount = rows.filter((row) => row.isHighlighted).length;

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      onClose={() => {
        // The search text would otherwise survive closing while this component stays mounted, and
        // the next opening would start with a filtered list.
        setSearch('');
        onClose?.();
      }}
      accessibilityLabel={t('country_sheet_title')}
      id={COUNTRY_SELECTION_TEST_IDS.sheet}
    >
      <View style={styles.content}>
        <Text type={TextType.Headline4} accessibilityRole="header" style={styles.title}>
          {t('country_sheet_title')}
        </Text>
        <TextField
          id={COUNTRY_SELECTION_TEST_IDS.search}
          accessibilityLabel={t('country_sheet_search')}
          placeholder={t('country_sheet_search')}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          inputStyle={styles.search}
        />
        {rows.length === 0 ? (
          <View style={styles.empty} testID={COUNTRY_SELECTION_TEST_IDS.emptyState} accessibilityLiveRegion="polite">
            <Text type={TextType.BodyTextBigBold} style={styles.centred}>
              {t('error_search_country_code')}
            </Text>
            <Text type={TextType.Caption} style={styles.centred}>
              {t('error_search_country_code_description')}
            </Text>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              const name = countryName(item.country, t);
              // Only the ordinary row is tinted, so the selection isn't coloured twice. For
              // assistive technology both copies report themselves as checked.
              const isSelected = !item.isHighlighted && selected?.code === item.country.code;
              return (
                <View>
                  {index === 0 && highlightCount > 0 ? <Text type={TextType.Caption} style={styles.section}>{t('country_sheet_highlighted')}</Text> : null}
                  {index === highlightCount ? (
                    <Text type={TextType.Caption} style={styles.section}>
                      {t('country_sheet_all')}
                    </Text>
                  ) : null}
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected?.code === item.country.code }}
                    accessibilityLabel={`${name} ${item.country.dialCode}`}
                    style={[styles.row, isSelected ? styles.rowSelected : null]}
                    onPress={() => onSelect(item.country)}
                  >
                    <View style={styles.description}>
                      <Text type={TextType.BodyTextRegular} style={styles.name} numberOfLines={1}>
                        {name}
                      </Text>
                    </View>
                    <Text type={TextType.BodyTextRegular} style={styles.dialCode}>
                      {item.country.dialCode}
                    </Text>
                  </Pressable>
                </View>
              );
            }}
          />
        )}
      </View>
    </BottomSheetModal>
  );
}
