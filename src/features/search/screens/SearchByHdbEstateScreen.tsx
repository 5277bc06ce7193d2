/*
 * Shows the placeholder screen under the estate search title and hands it the route params as they
 * came.
 */
import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function SearchByHdbEstateScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_search_by_hdb_estate_title')} params={route.params} />;
}
