import { useCallback } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { ListingCard } from '../../results/components/listingCard/ListingCard';
import { ListingHidden } from '../../results/components/listingCard/ListingHidden';
import type { Listing } from '../../results/models/Listing';
import type { OpenListingInput } from '../../results/screens/searchResultActions';
import { ToggleKind, type BaseSearchResultsViewModel } from '../../results/viewModels/BaseSearchResultsViewModel';

type DiscoveryListModel = Pick<BaseSearchResultsViewModel, 'guardToggle' | 'submitHideReason'>;

/**
 * The rows of a discovery list (curated picks, new homes): a listing's card, or the stand-in of a
 * listing just hidden, with its undo and reasons. A failed shortlist or hide is told through
 * `onFailure`.
 */
export function useDiscoveryRow(viewModel: DiscoveryListModel, openListing: (input: OpenListingInput) => void, onFailure: (message: string) => void) {
  const { t } = useLocale();
  return useCallback(
    ({ item }: { item: Listing }) => {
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
    [onFailure, openListing, t, viewModel],
  );
}
