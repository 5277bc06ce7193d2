/*
 * Shows a market's search data so that a change of language can be watched: language buttons, a
 * suggestion field, lists of places and the transit lines. The parts pass nothing to one another;
 * they meet through the current locale, which the buttons update and the others read. Places and
 * suggestions are fetched in effects that run again when the locale changes, and each effect marks
 * its run as stale on cleanup, so that a late answer cannot overwrite a newer one. Transit lines
 * are looked up synchronously while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../app/localisation/TranslationProvider';
import { useStore } from '../app/hooks';
import { DEFAULT_LOCALE } from '../app/config/defaultLocale';
import type { Country } from '../app/config/enums';
import { Button, Text, useVessa, SearchField } from '../design-system';
import { transitLinesOf } from '../listings/search/config/transit/transitLines';
import type { ReferenceDataItem } from '../listings/search/models/referenceData';
import type { Suggestion } from '../features/search/models/Suggestion';
import { useListings } from '../listings/useListings';
import { useSearchFeature } from '../features/search/useSearchFeature';

/**
 * Either the loaded lists or the reason there are none, held in one state, so that lists and a
 * failure can never be present together.
 */
type Lists = { districts: ReferenceDataItem[]; estates: ReferenceDataItem[]; regions: ReferenceDataItem[] } | 'loading' | 'failed';

/** The places of the market in the app's language, as the reference data service gives them. */
const PlaceLists = observer(function PlaceLists() {
  const { referenceDataService } = useListings();
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const [lists, setLists] = useState<Lists>('loading');

  // geoReferenceData is read while the observer renders, so when the service replaces it the
  // component redraws, the dependency differs and the lists are fetched again. `loading` is not
  // set anew: the former lists stay up until the next answer.
  useEffect(() => {
    let current = true;
    // The service reloads on a change of language; the lists follow what it holds then.
    const load = async () => {
      try {
        // All three or none: one rejected request sends the whole load to the catch, and lists
        // that did arrive are not shown.
        const [districts, estates, regions] = await Promise.all([
          referenceDataService.getDistricts(undefined, { withCode: false }),
          referenceDataService.getEstates(),
          referenceDataService.getRegions(),
        ]);
        if (current) setLists({ districts, estates, regions });
      } catch {
        if (current) setLists('failed');
      }
    };
    void load();
    // A run begun under th-TH that answers after a switch to en-TH finds its own `current` false
    // and leaves the state to the newer run. The same holds after unmounting.
    return () => {
      current = false;
    };
  }, [referenceDataService, currentLocale, referenceDataService.geoReferenceData]);

  if (lists === 'loading') return <Text typography="body/s">{t('search_data_loading')}</Text>;
  if (lists === 'failed') return <Text typography="body/s">{t('search_data_failed')}</Text>;
  // The code stands in only when the description is null or undefined. Codes are the React keys
  // too, so they must differ within one list.
  const chips = (items: ReferenceDataItem[], id: string) => (
    <View style={[styles.wrap, { gap: spacing('x2') }]} testID={id}>
      {items.map((item) => (
        <Text key={item.code} typography="caption/xs" color="text/active/secondary" style={styles.chip}>
          {item.description ?? item.code}
        </Text>
      ))}
    </View>
  );
  // The estates decide the second list: a market with at least one shows them all, a market with
  // none shows its regions instead, cut at 20, so 30 regions would draw 20 chips.
  return (
    <View style={{ gap: spacing('x3') }}>
      <Text typography="label/s">{t('search_data_districts')}</Text>
      {chips(lists.districts, 'search-data-districts')}
      {lists.estates.length > 0 ? (
        <>
          <Text typography="label/s">{t('search_data_estates')}</Text>
          {chips(lists.estates, 'search-data-estates')}
        </>
      ) : (
        <>
          <Text typography="label/s">{t('search_data_states')}</Text>
          {chips(lists.regions.slice(0, 20), 'search-data-regions')}
        </>
      )}
    </View>
  );
});

function TransitLines() {
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const lines = transitLinesOf(currentLocale);
  // A market without lines draws nothing at all, not even the heading.
  if (lines.length === 0) return null;
  return (
    <View style={{ gap: spacing('x2') }} testID="search-data-lines">
      <Text typography="label/s">{t('search_data_transit_lines')}</Text>
      {lines.map((line) => (
        <View key={line.code} style={[styles.line, { gap: spacing('x2') }]}>
          {/* The operator's own colour of the line. */}
          <View style={[styles.swatch, { backgroundColor: line.colour }]} />
          <Text typography="body/s">{line.name}</Text>
          <Text typography="caption/xs" color="text/active/secondary">
            {t('search_data_station_count', { count: line.stations.length })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A field that lists suggestions as one types, through the search-options repository. */
function SuggestionField() {
  const { searchOptionsRepository } = useSearchFeature();
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);

  useEffect(() => {
    // Blank text sends no request and leaves the former suggestions in state, which is why `shown`
    // tests the text again below.
    if (text.trim() === '') return;
    // One controller for each run: typing `be` after `b` runs the cleanup first, which aborts the
    // request for `b` before the one for `be` is sent.
    const controller = new AbortController();
    void searchOptionsRepository.fetchSearchSuggestions({ query: text }, controller).then((result) => {
      // An aborted request may still resolve, so the signal is checked before the state is
      // touched. An unsuccessful answer leaves the list as it was, while a successful one without
      // data empties it.
      if (!controller.signal.aborted && result.isSuccessful) setSuggestions(result.data ?? []);
    });
    return () => controller.abort();
  }, [text, searchOptionsRepository, currentLocale]);
  // Derived at render rather than by clearing the state, so the list vanishes in the same draw in
  // which the field becomes blank.
  const shown = text.trim() === '' ? [] : suggestions;

  return (
    <View style={{ gap: spacing('x2') }}>
      <SearchField>
        <SearchField.InputLayout>
          <SearchField.InputLayout.Input
            accessibilityLabel={t('search_data_suggestions_label')}
            placeholder={t('search_data_suggestions_label')}
            value={text}
            onChangeText={setText}
            testID="search-data-field"
          />
          <SearchField.InputLayout.ClearButton onPress={() => setText('')} />
        </SearchField.InputLayout>
      </SearchField>
      <View role="list" testID="search-data-suggestions" style={{ gap: spacing('x1') }}>
        {text.trim() !== '' && shown.length === 0 ? (
          <Text typography="body/s" color="text/active/secondary">
            {t('search_data_no_suggestions')}
          </Text>
        ) : null}
        {shown.map((suggestion) => (
          <View key={`${suggestion.objectType}-${suggestion.objectId}`} role="listitem" style={styles.suggestion}>
            <Text typography="body/s">{suggestion.displayText}</Text>
            <Text typography="caption/xs" color="text/active/secondary">
              {[suggestion.displayType, suggestion.displayDescription].filter(Boolean).join(' · ')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Each language is named in itself, whatever the page's language.
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { 'en-SG': 'English', 'en-MY': 'English', 'en-TH': 'English', 'th-TH': 'ภาษาไทย' };

/** The market's languages, to see the data follow a change of language. */
function LanguageChoice() {
  const { appState } = useStore();
  const { currentLocale, updateLocale } = useLocale();
  const { spacing } = useVessa();
  // A country without an entry counts as having no locales, and with fewer than two there is
  // nothing to choose, so the row is left out.
  const locales = DEFAULT_LOCALE[appState.country as Country] ?? [];
  if (locales.length < 2) return null;
  return (
    <View style={[styles.line, { gap: spacing('x2') }]}>
      {locales.map((locale) => (
        <Button key={locale} type={locale === currentLocale ? 'primary' : 'secondary'} small onPress={() => void updateLocale(locale)}>
          <Button.Text>{LANGUAGE_NAMES[locale] ?? locale}</Button.Text>
        </Button>
      ))}
    </View>
  );
}

/** The market's search data: districts, estates or states, transit lines and live suggestions. */
export const SearchDataSection = observer(function SearchDataSection() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x6') }}>
      <LanguageChoice />
      <SuggestionField />
      <PlaceLists />
      <TransitLines />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 24, height: 8, borderRadius: 4 },
  suggestion: { paddingVertical: 4 },
});
