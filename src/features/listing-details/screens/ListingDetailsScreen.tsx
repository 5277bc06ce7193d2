import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { closeListingDetails } from '../../../navigation/sharedElements/listingDetailsClosing';
import type { ListingDetailsParams, RouteScreenProps } from '../../../navigation/types';

export function ListingDetailsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const params = route.params as ListingDetailsParams | undefined;
  // No gallery yet: the opener hears back the page it opened on.
  const onBack = () => closeListingDetails(params, { isHidden: false }, { goBack: () => navigation.goBack() });
  return <PlaceholderScreen title={t('navigation_listing_details_title')} params={params} onBack={onBack} />;
}
