/*
 * Sets up the shared multi-select picker for districts. The screen supplies the view model, the
 * location search params taken from the route, the texts, and a function that turns the chosen
 * districts into one suggestion item. It keeps no selection of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { MultiselectPicker } from '../components/pickers/MultiselectPicker';
import { AutoSuggestionItem, CODE_SEPARATOR } from '../../../listings/search/models/AutoSuggestionItem';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { useSearchFeature } from '../useSearchFeature';
import { useLocationSearchParams } from '../searchOptions/useSearchNavigation';

/** Districts, any number of them, with an all row and a search by code or name. */
export function SearchByDistrictScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { key } = useRoute();
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  // The model is taken from the search feature, not created here, so this screen doesn't dispose
  // of it.
  const viewModel = useSearchFeature().pickerModels.searchByDistrictViewModel;
  return (
    <MultiselectPicker
      id="districtPicker"
      title={t('navigation_search_by_district_title')}
      viewModel={viewModel}
      params={params}
      objectType={SuggestionObjectType.DraxoDistrict}
      allLabel={t('search_all_districts')}
      search={{ label: t('search_district_search_label'), noMatches: (text) => t('search_district_no_matches', { text }) }}
      toItem={(chosen, isAll) => {
        // The item is built from the chosen districts in both cases; only its display text differs
        // below.
        const item = AutoSuggestionItem.fromDistricts(chosen);
        // With all chosen, one label replaces what would be a long list. Otherwise the
        // descriptions are joined in the order given: two districts give two descriptions with one
        // separator between them, and a single district gives its description alone.
        if (isAll) item.displayText = t('search_all_districts');
        else item.displayText = chosen.map((district) => district.description).join(CODE_SEPARATOR);
        return item;
      }}
      canGoBack={canCloseScreen(navigation as never, key)}
      onBack={() => navigation.goBack()}
    />
  );
}
