import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MapSearchScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_map_search_title')} params={route.params} showHeader={false} />;
}
