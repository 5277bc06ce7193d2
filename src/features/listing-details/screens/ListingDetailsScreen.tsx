import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { InteractionManager, View } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, useVessa } from '../../../design-system';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN } from '../../../navigation/RouteNames';
import { closeListingDetails } from '../../../navigation/sharedElements/listingDetailsClosing';
import type { ListingDetailsParams, RouteScreenProps } from '../../../navigation/types';
import { ListingDetailsReadout } from '../components/ListingDetailsReadout';
import { ListingDetailsViewModel } from '../viewModels/ListingDetailsViewModel';
import type { ContactAgentSheetParams } from './ContactAgentActionSheetScreen';

/** The listing the route names: the card it was opened with, or the id of its address. */
const listingOf = (params: ListingDetailsParams | undefined) => {
  if (params?.listing) return { ...params.listing, id: Number(params.listing.id) };
  return params?.listingId && /^\d+$/.test(params.listingId) ? { id: Number(params.listingId) } : undefined;
};

export const ListingDetailsScreen = observer(function ListingDetailsScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const { spacing } = useVessa();
  const store = useStore();
  const params = route.params as ListingDetailsParams | undefined;
  // An opener may hand in a model of its own; otherwise the store's standing one serves.
  const [viewModel] = useState(() => (params?.viewModel instanceof ListingDetailsViewModel ? params.viewModel : store.listingDetailsViewModel));
  const [listing] = useState(() => listingOf(params));

  useEffect(() => {
    if (!listing) return undefined;
    // The loads wait for the opening animation, so it never stutters.
    const task = InteractionManager.runAfterInteractions(() => void viewModel.loadListing(listing));
    return () => {
      task.cancel();
      viewModel.clearModel();
    };
  }, [viewModel, listing]);

  const card = params?.listing as ContactAgentSheetParams['listing'];
  const openContactSheet = () => {
    const sheetParams: ContactAgentSheetParams = {
      listing: card,
      searchId: params?.searchId,
      unitIndex: params?.unitTypeIndex,
      isNewLaunch: params?.isNewLaunch,
      originPage: params?.analyticsInfo?.originPage as AnalyticOrigin | undefined,
      currentPage: card?.isDeveloperProject ? AnalyticOrigin.ProjectListingDetail : AnalyticOrigin.ListingDetail,
    };
    navigation.navigate(CONTACT_AGENT_ACTION_SHEET_SCREEN, sheetParams);
  };

  // No gallery yet: the opener hears back the page it opened on.
  const onBack = () => closeListingDetails(params, { isHidden: false }, { goBack: () => navigation.goBack() });
  return (
    <PlaceholderScreen title={t('navigation_listing_details_title')} params={params} onBack={onBack}>
      {card ? (
        <View style={{ marginTop: spacing('x4') }}>
          <Button type="primary" onPress={openContactSheet}>
            <Button.Text>{t('listing_details_contact_agent')}</Button.Text>
          </Button>
        </View>
      ) : null}
      {listing ? <ListingDetailsReadout viewModel={viewModel} onRetry={() => void viewModel.loadListing(listing)} /> : null}
    </PlaceholderScreen>
  );
});
