import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MyActivitiesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_my_activities_title')} params={route.params} />;
}
