import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button } from '../../../design-system';
import { SEARCH_OPTIONS_TAB_STACK, SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { RouteScreenProps } from '../../../navigation/types';
import { SearchCriteria } from '../models/SearchCriteria';

export function SearchOptionsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <PlaceholderScreen title={t('navigation_search_options_title')} params={route.params}>
      {/* Until the search options are built: the market's homes for sale. */}
      <Button
        style={{ marginTop: 24 }}
        accessibilityLabel={t('search_show_homes_for_sale')}
        onPress={() => navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() })}
      >
        <Button.Text>{t('search_show_homes_for_sale')}</Button.Text>
      </Button>
      {/* The tab bar moves with the card opened above this screen. */}
      <CardAnimationObserver routeKey={SEARCH_OPTIONS_TAB_STACK} follows="above" />
    </PlaceholderScreen>
  );
}
