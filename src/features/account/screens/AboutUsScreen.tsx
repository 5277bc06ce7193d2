import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function AboutUsScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_about_us_title')} params={route.params} />;
}
