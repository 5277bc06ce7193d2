import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function HelpAndSupportScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_help_and_support_title')} params={route.params} />;
}
