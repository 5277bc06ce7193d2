import { useLocale } from '../../../app/localisation/TranslationProvider';
import { StartScreen } from '../components/StartScreen';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';
import { useSearchDeeplink } from '../../search/components/useSearchDeeplink';

export function HomeScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  // Links the app is opened with are read here, below the navigators that open them.
  useSearchDeeplink();
  // The marketplace's masthead stands at the top until the home feed arrives.
  return <PlaceholderScreen title={t('navigation_home_title')} params={route.params} masthead={<StartScreen />} />;
}
