/*
 * Shows the placeholder screen under the pick location title and hands it the route params as they
 * came.
 */
import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function SearchPickLocationScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_search_pick_location_title')} params={route.params} />;
}
