/*
 * Shows the shared placeholder screen under the translated privacy policy title and passes the
 * route's parameters on to it.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function PrivacyPolicyLoginScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_privacy_policy_title')} params={route.params} />;
}
