import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MyEnquiriesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_my_enquiries_title')} params={route.params} />;
}
