import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function ShortlistScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_shortlist_title')} params={route.params} />;
}
