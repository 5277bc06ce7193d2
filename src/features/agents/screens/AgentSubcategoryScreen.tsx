/*
 * Lets the user pick a place and opens the agent results for it. An effect loads the places into
 * one state value that is loading, failed or loaded; a memo narrows the loaded sections by the
 * typed text, and a press passes the chosen code on as route parameters. Filtering happens on the
 * device, so typing sends no request. A retry goes through a counter that makes the effect run
 * again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Country } from '../../../app/config/enums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { EmptyState } from '../../../design-system/components/emptyState/EmptyState';
import { SearchField } from '../../../design-system/components/textField/SearchField';
import { NoResultImage } from '../../../assets/images/imageAssets';
import { FetchStateView, MenuItem } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { AGENT_SEARCH_RESULTS_SCREEN, type AGENT_SUBCATEGORY_SCREEN } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AppNavigation, AgentSearchResultsParams, ScreenProps } from '../../../navigation/types';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import { HDB, REGION } from '../../../listings/agents/utils/agentConstants';
import { placeSections, type PlaceSection } from '../utils/findAgentPlaces';
import { useListings } from '../../../listings/useListings';

/**
 * Values are translation keys. A country that is not listed gets the district title at the place
 * of use.
 */
const AREA_TITLE: Readonly<Record<string, string>> = {
  [Country.Singapore]: 'find_agent_by_district',
  [Country.Malaysia]: 'find_agent_by_state',
  [Country.Thailand]: 'find_agent_by_province',
};

/**
 * Sections exist only in the loaded state, so the compiler forces a check of state before they are
 * read.
 */
type Places = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; sections: PlaceSection[] };

/**
 * The places an agent search can start from: Singapore's HDB estates, or the market's districts
 * under their regions, states or provinces, narrowed as one types.
 */
export function AgentSubcategoryScreen({ route }: ScreenProps<typeof AGENT_SUBCATEGORY_SCREEN>) {
  const { t } = useLocale();
  const { appState } = useStore();
  const { referenceDataService } = useListings();
  const { color, spacing } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  // Estates are offered only when the route asks for HDB and the country is Singapore. The same
  // request in Malaysia gives REGION, and so does a missing type.
  const type = route.params?.type === HDB && appState.country === Country.Singapore ? HDB : REGION;
  const [places, setPlaces] = useState<Places>({ state: 'loading' });
  const [query, setQuery] = useState('');

  // The number itself is not shown or sent; it is there so that a change reruns the loading
  // effect.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. After a change of type or an unmount, a late answer
    // finds it false and is dropped, so it cannot overwrite newer places.
    let isCurrent = true;
    // Turns every outcome into a Places value and does not reject, which is why the caller needs
    // no catch.
    const fetchPlaces = async (): Promise<Places> => {
      try {
        // Estates form one section with an empty title, which the list draws without a heading.
        // Regions and districts are fetched one after the other, and if either fails the whole
        // load counts as failed, so no half-filled list appears.
        const sections =
          type === HDB
            ? [{ title: '', data: await referenceDataService.getEstates() }]
            : placeSections(await referenceDataService.getRegions(), await referenceDataService.getDistricts());
        return { state: 'loaded', sections };
      } catch {
        return { state: 'failed' };
      }
    };
    void fetchPlaces().then((next) => {
      if (isCurrent) setPlaces(next);
    });
    return () => {
      isCurrent = false;
    };
  }, [referenceDataService, type, attempt]);

  // Goes back to loading first, because the effect itself does not set that state; without it the
  // error would stay up during the new attempt.
  const retry = () => {
    setPlaces({ state: 'loading' });
    setAttempt((count) => count + 1);
  };

  const sections = useMemo(() => {
    if (places.state !== 'loaded') return [];
    // Trimmed and lower-cased, as the place names are lower-cased too: typing " Bish " looks for
    // "bish" and finds "Bishan".
    const wanted = query.trim().toLocaleLowerCase();
    if (wanted === '') return places.sections;
    // Copies each section with its matching places and leaves the loaded ones untouched, so
    // clearing the field brings everything back. Sections without a match must go: SectionList
    // counts a section's header and footer even when it has no rows, and would then not draw its
    // empty component.
    return places.sections
      .map((section) => ({ ...section, data: section.data.filter((place) => (place.description ?? place.code).toLocaleLowerCase().includes(wanted)) }))
      .filter((section) => section.data.length > 0);
  }, [places, query]);

  // The code is what the search uses and the description is what the next title shows. A place
  // without a description shows its code in both roles. The resolved type goes along, not the one
  // from the route.
  const open = (place: ReferenceDataItem) => {
    const params: AgentSearchResultsParams = { area: place.code, areaName: place.description ?? place.code, type };
    navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, params);
  };

  const title = t(type === HDB ? 'find_agent_by_hdb_estate' : (AREA_TITLE[appState.country] ?? 'find_agent_by_district'));
  // Undefined when this screen cannot be closed, so the header gets no back action.
  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : undefined;

  // Loading and a failed load draw through the shared screen states; the list draws its own "no match".
  const fetchState = {
    isLoading: places.state === 'loading',
    isLoaded: places.state !== 'loading',
    error: places.state === 'failed' ? t('common_error_message') : undefined,
  };
  // A failed load also counts as loaded in fetchState, with the error telling the two apart. The
  // handled tap setting lets a press on a place work while the keyboard is open, where the first
  // tap would otherwise only close it.
  const body = (
    <FetchStateView fetchInfo={fetchState} onRetry={retry}>
      <SectionList
        sections={sections}
        keyExtractor={(place) => place.code}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={{ paddingHorizontal: spacing('x4'), paddingTop: spacing('x4'), paddingBottom: spacing('x2'), backgroundColor: color('fill/neutral/tertiary') }}>
              <Text typography="label/s" color="text/active/secondary" accessibilityRole="header">
                {section.title}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => <MenuItem title={item.description ?? item.code} onPress={() => open(item)} id={`find-agent-place-${item.code}`} />}
        ListEmptyComponent={
          <View style={[styles.centred, { padding: spacing('x6') }]}>
            <EmptyState imageSource={NoResultImage} title={t('find_agent_places_no_match', { query: query.trim() })} />
          </View>
        }
      />
    </FetchStateView>
  );

  // The filter field sits outside the fetch state view, so it keeps its text and focus while the
  // places below load or fail.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={title} onBack={goBack} />
      <View style={{ padding: spacing('x4') }}>
        <SearchField>
          <SearchField.InputLayout>
            <SearchField.InputLayout.Input
              accessibilityLabel={t('find_agent_places_filter')}
              placeholder={t('find_agent_places_filter')}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
            />
            <SearchField.InputLayout.ClearButton onPress={() => setQuery('')} />
          </SearchField.InputLayout>
        </SearchField>
      </View>
      {body}
    </View>
  );
}

/**
 * The centred style is for the "no match" view; paddings and colours come from the theme at render
 * time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
