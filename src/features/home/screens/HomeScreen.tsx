import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function HomeScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_home_title')} params={route.params} />;
}
