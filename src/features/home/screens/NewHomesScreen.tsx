import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function NewHomesScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('discover_new_launches')} params={route.params} showHeader={false} />;
}
