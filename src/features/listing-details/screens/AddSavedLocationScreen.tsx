import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function AddSavedLocationScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_add_saved_location_title')} params={route.params} />;
}
