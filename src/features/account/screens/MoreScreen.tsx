import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MoreScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_more_title')} params={route.params} />;
}
