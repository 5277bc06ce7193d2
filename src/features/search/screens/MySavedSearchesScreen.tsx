import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MySavedSearchesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_saved_searches_title')} params={route.params} />;
}
