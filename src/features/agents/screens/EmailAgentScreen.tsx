import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function EmailAgentScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_email_agent_title')} params={route.params} />;
}
