import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps } from '../../../navigation/types';
import { AccountCard } from '../components/AccountCard';
import { HomeLoansRow } from '../components/HomeLoansRow';

// The menu itself comes with the settings; until then the tab offers the account and home loans.
export function MoreScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  return (
    <PlaceholderScreen
      title={t('navigation_more_title')}
      params={route.params}
      masthead={
        <>
          <HeaderWithTitle title={t('navigation_more_title')} />
          <AccountCard />
        </>
      }
    >
      <HomeLoansRow />
    </PlaceholderScreen>
  );
}
