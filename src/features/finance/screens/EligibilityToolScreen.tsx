import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function EligibilityToolScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_eligibility_tool_title')} params={route.params} />;
}
