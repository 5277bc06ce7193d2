import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function SendEnquiryScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_send_enquiry_title')} params={route.params} />;
}
