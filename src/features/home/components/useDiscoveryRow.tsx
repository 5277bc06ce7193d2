import { useCallback } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { ListingCard } from '../../../listings/components/listingCard/ListingCard';
import { ListingHidden } from '../../../listings/components/listingCard/ListingHidden';
import type { Listing } from '../../../listings/models/Listing';
import type { OpenListingInput } from '../../../listings/results/searchResultActions';
import { ToggleKind, type BaseSearchResultsViewModel } from '../../../listings/viewModels/BaseSearchResultsViewModel';

type DiscoveryListModel = Pick<BaseSearchResultsViewModel, 'guardToggle' | 'submitHideReason'>;

/**
 * The rows of a discovery list (curated picks, new homes): a listing's card, or the stand-in of a
 * listing just hidden, with its undo and reasons. A failed shortlist or hide shows the app's toast.
 */
export function useDiscoveryRow(viewModel: DiscoveryListModel, openListing: (input: OpenListingInput) => void) {
  const { t } = useLocale();
  // The renderer keeps its identity until a dependency changes, so an openListing made anew on
  // each render would hand the list a new renderer each time.
  return useCallback(
    ({ item }: { item: Listing }) => {
      const onFailure = (message: string) => toastPresenter.show({ type: 'base', props: { message } });
      if (item.shouldNotShowOnUi) return null;
      const hide = (listing: Listing) => void viewModel.guardToggle(listing, ToggleKind.Hidden, true, () => onFailure(t('listing_card_hide_failed')));
      if (item.isHidden) {
        return <ListingHidden listing={item} onUndo={() => hide(item)} onSubmitReason={(reasons, note) => void viewModel.submitHideReason(item, reasons, note)} />;
      }
      return (
        <ListingCard
          listing={item}
          onPress={openListing}
          onImagePress={(listing) => openListing({ item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: true })}
          onShortlistPress={(listing) => void viewModel.guardToggle(listing, ToggleKind.Shortlist, true, () => onFailure(t('listing_card_shortlist_failed')))}
          onHidePress={hide}
        />
      );
    },
    [openListing, t, viewModel],
  );
}
