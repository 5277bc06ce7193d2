import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function EligibilityToolScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return <PlaceholderScreen title={t('navigation_eligibility_tool_title')} params={route.params} />;
}
