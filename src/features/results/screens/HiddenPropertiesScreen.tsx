import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function HiddenPropertiesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_hidden_listings_title')} params={route.params} />;
}
