import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function TermsOfServiceScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_terms_of_service_title')} params={route.params} />;
}
