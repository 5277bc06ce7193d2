import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function AgentReviewsScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_agent_reviews_title')} params={route.params} />;
}
