import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function PrivacyPolicyLoginScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_privacy_policy_title')} params={route.params} />;
}
