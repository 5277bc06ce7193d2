import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function FilterScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('filter')} params={route.params} showHeader={false} />;
}
