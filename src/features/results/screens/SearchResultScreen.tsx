import { useLocale } from '../../../app/localisation/TranslationProvider';
import { SEARCH_RESULT } from '../../../navigation/RouteNames';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { RouteScreenProps } from '../../../navigation/types';

export function SearchResultScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return (
    <PlaceholderScreen title={t('navigation_search_result_title')} params={route.params}>
      {/* The tab bar moves with this screen's own card. */}
      <CardAnimationObserver routeKey={SEARCH_RESULT} follows="own" />
    </PlaceholderScreen>
  );
}
