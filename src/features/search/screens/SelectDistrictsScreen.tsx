import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function SelectDistrictsScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_select_districts_title')} params={route.params} />;
}
