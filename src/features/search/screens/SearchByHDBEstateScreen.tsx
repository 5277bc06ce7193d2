/*
 * Sets up the shared multi-select picker for public-housing estates. The view model comes from the
 * search feature and the params from the route, while toItem turns the chosen estates into the one
 * suggestion item that stands for them. No search texts are passed to the picker.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { MultiselectPicker } from '../components/pickers/MultiselectPicker';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { useSearchFeature } from '../useSearchFeature';
import { useLocationSearchParams } from '../searchOptions/useSearchNavigation';

/** Public-housing estates, any number of them, with an all row. */
export function SearchByHDBEstateScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { key } = useRoute();
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  const viewModel = useSearchFeature().pickerModels.searchByHDBEstatesViewModel;
  return (
    <MultiselectPicker
      id="estatePicker"
      title={t('navigation_search_by_hdb_estate_title')}
      viewModel={viewModel}
      params={params}
      objectType={SuggestionObjectType.DraxoHdbEstate}
      allLabel={t('search_all_hdb_estates')}
      toItem={(chosen, isAll) => {
        // The estates are passed to the factory even when all are chosen, so the item is built the
        // same way in both cases.
        const item = AutoSuggestionItem.fromHdbEstates(chosen);
        // Only the all case replaces the text; for a partial choice the item keeps the display
        // text it had from the factory.
        if (isAll) item.displayText = t('search_all_hdb_estates');
        return item;
      }}
      canGoBack={canCloseScreen(navigation as never, key)}
      onBack={() => navigation.goBack()}
    />
  );
}
