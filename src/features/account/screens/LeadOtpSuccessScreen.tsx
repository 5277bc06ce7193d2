import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function LeadOtpSuccessScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_lead_success_title')} params={route.params} />;
}
