import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MyActivitiesScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_my_activities_title')} params={route.params} />;
}
