/*
 * Draws one market's search filters in themed panels, for looking at rather than searching:
 * applying, opening and saving are wired to a handler that does nothing. The section loads the
 * filter texts first, then gives each theme a panel with a quick-filter bar on fresh criteria,
 * another on narrowed criteria, and the full filter controls twice. Each bar and each full set
 * builds its own criteria, loads them into its own view model and keeps that model in state while
 * mounted. COUNTRY, fixed by the build, picks the narrowed values.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { COUNTRY } from '../platform/buildConfig';
import { Text } from '../design-system';
import { loadTranslationArea } from '../app/localisation';
import { createFullFilter } from '../features/search/components/filterFields/filterFields';
import { SaveSearch } from '../features/search/components/filterScreen/SaveSearch';
import { ListingTypeFilter } from '../features/search/components/filterScreen/ListingTypeFilter';
import { QuickFilterOptions } from '../features/search/components/quickFilter/QuickFilterOptions';
import { SearchCriteria } from '../listings/search/models/SearchCriteria';
import { useTheme } from '../kit/theme/useTheme';
import { KitThemePanels } from './KitThemePanels';
import { useSearchFeature } from '../features/search/useSearchFeature';

// A narrowed search per market, in the market's own price steps.
const NARROWED: Readonly<Record<string, { minprice: string; maxprice: string; beds: string[] }>> = {
  sg: { minprice: '500000', maxprice: '1500000', beds: ['3'] },
  my: { minprice: '500000', maxprice: '1000000', beds: ['3', '4'] },
  th: { minprice: '3000000', maxprice: '10000000', beds: ['2'] },
};

const noop = () => undefined;

function QuickFilterBar({ narrowed }: { narrowed: boolean }) {
  const search = useSearchFeature();
  // The initialiser runs at mount, so the criteria and the model are built once and survive
  // redraws; a later change of `narrowed` alone would not rebuild them.
  const [viewModel] = useState(() => {
    const criteria = SearchCriteria.newResidential();
    const values = NARROWED[COUNTRY];
    // A market with no entry keeps the fresh criteria, so its two bars start alike. For sg the
    // narrowed bar starts at 500000 to 1500000 with 3 beds.
    if (narrowed && values) {
      criteria.setMinPrice(values.minprice);
      criteria.setMaxPrice(values.maxprice);
      criteria.setBeds(values.beds);
    }
    const model = search.createSearchFilterViewModel();
    model.loadSearchCriteria({ searchCriteria: criteria });
    return model;
  });
  return <QuickFilterOptions viewModel={viewModel} onApply={noop} onOpenFilter={noop} onSignInNeeded={noop} onMessage={noop} />;
}

/** Every filter of the market's sale tab in its full form, over a narrowed search. */
const FullFilters = observer(function FullFilters({ typedRanges }: { typedRanges: boolean }) {
  const search = useSearchFeature();
  const { colors } = useTheme();
  const [viewModel] = useState(() => {
    const criteria = SearchCriteria.newResidential();
    const values = NARROWED[COUNTRY];
    if (values) {
      criteria.setMinPrice(values.minprice);
      criteria.setMaxPrice(values.maxprice);
      criteria.setBeds(values.beds);
    }
    criteria.setFreeText(COUNTRY === 'th' ? 'วิวแม่น้ำ' : 'near MRT');
    const model = search.createFilterViewModel();
    // Set before the criteria and the component list are loaded, and the inverse of the prop:
    // typedRanges false gives true here, and the test id then ends in `picked`.
    model.display_multi_input_modal = !typedRanges;
    model.loadSearchCriteria({ searchCriteria: criteria });
    // Not awaited: the first draw uses whatever filterComponentList holds by then, and the
    // observer wrapper redraws the controls when the list it read changes.
    void model.loadFilterComponent('sale');
    return model;
  });
  return (
    <View style={{ backgroundColor: colors.qv_white, borderRadius: 8, overflow: 'hidden' }} testID={`full-filters-${typedRanges ? 'typed' : 'picked'}`}>
      <ListingTypeFilter value={viewModel.currentListingType} onChange={(type) => void viewModel.switchTab(type)} />
      <View style={{ paddingHorizontal: 16 }}>
        {viewModel.filterComponentList.map((entry) => (
          <View key={entry.id.join('.')}>
            {createFullFilter(entry.type, {
              entry,
              attributeId: entry.id,
              viewModel,
              conditionKey: entry.conditionKey,
              viewAttributes: entry.viewAttributes,
              onOpenSearchOptions: noop,
            })}
          </View>
        ))}
      </View>
      <SaveSearch startSearch={noop} saveSearch={noop} hideSaveSearch={false} />
    </View>
  );
});

function ThemePanel({ label }: { label: string }) {
  // Read here, below KitThemePanels, rather than in QuickFiltersSection, which sits above whatever
  // theme the panels set.
  const { colors } = useTheme();
  // On the theme's own page colour, so that its texts read as on a screen.
  return (
    <View style={{ gap: 8, padding: 8, backgroundColor: colors.qv_grey_lighter }} testID={`quick-filters-${label}`}>
      <Text typography="label/s">{`${COUNTRY.toUpperCase()} · ${label}`}</Text>
      <QuickFilterBar narrowed={false} />
      <QuickFilterBar narrowed />
      <FullFilters typedRanges={false} />
      <FullFilters typedRanges />
    </View>
  );
}

/**
 * The market's quick-filter bar, untouched and narrowed, and its filter screen's full controls
 * (bounds picked and typed), in the kit's light and dark themes.
 */
export function QuickFiltersSection() {
  // The full controls' texts load with the search screens; here, with the section.
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void loadTranslationArea('filter').then(() => setIsReady(true));
  }, []);
  // Holding back the whole tree also means that no view model is built before the texts are in.
  if (!isReady) return null;
  return <KitThemePanels>{(label) => <ThemePanel label={label} />}</KitThemePanels>;
}
