import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function HiddenPropertiesScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_hidden_listings_title')} params={route.params} />;
}
