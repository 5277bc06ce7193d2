import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function HelpAndSupportScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_help_and_support_title')} params={route.params} />;
}
