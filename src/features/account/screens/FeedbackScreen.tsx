import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function FeedbackScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_feedback_title')} params={route.params} />;
}
