import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function PreQualificationToolScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_pre_qualification_tool_title')} params={route.params} />;
}
