import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function VelkPicksScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_picks_title')} params={route.params} />;
}
