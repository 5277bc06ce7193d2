import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function LoginScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_login_title')} params={route.params} />;
}
