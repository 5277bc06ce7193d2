import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from '../app/hooks';
import { COUNTRY } from '../platform/buildConfig';
import { Text } from '../design-system';
import { QuickFilterOptions } from '../features/search/components/quickFilter/QuickFilterOptions';
import { SearchCriteria } from '../features/search/models/SearchCriteria';
import { useTheme } from '../kit/theme/useTheme';
import { KitThemePanels } from './KitThemePanels';

// A narrowed search per market, in the market's own price steps.
const NARROWED: Readonly<Record<string, { minprice: string; maxprice: string; beds: string[] }>> = {
  sg: { minprice: '500000', maxprice: '1500000', beds: ['3'] },
  my: { minprice: '500000', maxprice: '1000000', beds: ['3', '4'] },
  th: { minprice: '3000000', maxprice: '10000000', beds: ['2'] },
};

const noop = () => undefined;

function QuickFilterBar({ narrowed }: { narrowed: boolean }) {
  const store = useStore();
  const [viewModel] = useState(() => {
    const criteria = SearchCriteria.newResidential();
    const values = NARROWED[COUNTRY];
    if (narrowed && values) {
      criteria.setMinPrice(values.minprice);
      criteria.setMaxPrice(values.maxprice);
      criteria.setBeds(values.beds);
    }
    const model = store.createSearchFilterViewModel();
    model.loadSearchCriteria({ searchCriteria: criteria });
    return model;
  });
  return <QuickFilterOptions viewModel={viewModel} onApply={noop} onOpenFilter={noop} onSignInNeeded={noop} onMessage={noop} />;
}

function ThemePanel({ label }: { label: string }) {
  const { colors } = useTheme();
  // On the theme's own page colour, so that its texts read as on a screen.
  return (
    <View style={{ gap: 8, padding: 8, backgroundColor: colors.qv_grey_lighter }} testID={`quick-filters-${label}`}>
      <Text typography="label/s">{`${COUNTRY.toUpperCase()} · ${label}`}</Text>
      <QuickFilterBar narrowed={false} />
      <QuickFilterBar narrowed />
    </View>
  );
}

/** The market's quick-filter bar, untouched and narrowed, in the kit's light and dark themes. */
export function QuickFiltersSection() {
  return <KitThemePanels>{(label) => <ThemePanel label={label} />}</KitThemePanels>;
}
