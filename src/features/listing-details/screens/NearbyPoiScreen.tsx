import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function NearbyPoiScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_nearby_places_title')} params={route.params} />;
}
