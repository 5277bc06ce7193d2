import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function SettingsScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_settings_title')} params={route.params} />;
}
