import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function AgentReviewsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_agent_reviews_title')} params={route.params} />;
}
