import { useLocale } from '../../../app/localisation/TranslationProvider';
import { SEARCH_OPTIONS_TAB_STACK } from '../../../navigation/RouteNames';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { RouteScreenProps } from '../../../navigation/types';

export function SearchOptionsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return (
    <PlaceholderScreen title={t('navigation_search_options_title')} params={route.params}>
      {/* The tab bar moves with the card opened above this screen. */}
      <CardAnimationObserver routeKey={SEARCH_OPTIONS_TAB_STACK} follows="above" />
    </PlaceholderScreen>
  );
}
