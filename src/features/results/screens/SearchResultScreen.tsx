import { useLocale } from '../../../app/localisation/TranslationProvider';
import { SEARCH_RESULT } from '../../../navigation/RouteNames';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { RouteScreenProps } from '../../../navigation/types';
import { SearchSummaryCard } from '../../search/components/SearchSummaryCard';
import { SearchCriteria } from '../../search/models/SearchCriteria';

export function SearchResultScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const { searchCriteria, ...otherParams } = (route.params ?? {}) as { searchCriteria?: unknown };
  const criteria = searchCriteria instanceof SearchCriteria ? searchCriteria : undefined;
  return (
    <PlaceholderScreen
      title={t('navigation_search_result_title')}
      params={criteria ? otherParams : route.params}
    >
      {criteria ? <SearchSummaryCard criteria={criteria} /> : null}
      {/* The tab bar moves with this screen's own card. */}
      <CardAnimationObserver routeKey={SEARCH_RESULT} follows="own" />
    </PlaceholderScreen>
  );
}
