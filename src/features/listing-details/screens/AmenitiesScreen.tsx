import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function AmenitiesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_amenities_title')} params={route.params} />;
}
