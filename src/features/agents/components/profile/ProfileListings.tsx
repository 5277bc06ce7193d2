/*
 * Shows the active listings of one market, split into sale and rent. The view model holds the
 * counts, the selected tab and the loaded cards per market, so this component reads them on each
 * render and writes back just the tab choice. Choosing a tab may start a load, and the cards
 * appear once the view model's data changes. The strip ends in a card that leads to the full
 * search.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { surfaceShadows, Text, useVessa } from '../../../../design-system';
import { Image, MediaColors, type TabOption, Tabs, withAlpha } from '../../../../kit';
import type { Listing } from '../../../../listings/models/Listing';
import { SimilarListing } from '../../../../listings/components/listingCard/SimilarListing';
import { PLACEHOLDER_CARD } from '../../utils/agentProfileConstants';
import type { AgentProfileViewModel, ProfileListingType, ProfileMarket } from '../../viewModels/AgentProfileViewModel';
import { ProfileSection } from './ProfileParts';

/**
 * Typed over every market, so adding one to ProfileMarket fails to compile until it has a title
 * here.
 */
const MARKET_TITLE: Readonly<Record<ProfileMarket, string>> = {
  residential: 'agent_profile_residential_listings',
  commercial: 'agent_profile_commercial_listings',
};

export interface ProfileListingsProps {
  viewModel: AgentProfileViewModel;
  market: ProfileMarket;
  /**
   * Used for loading a tab's listings; it is not read for drawing.
   */
  agentId: number | string;
  onOpenListing: (listing: Listing) => void;
  /**
   * Receives the market alone; the chosen tab stays in the view model.
   */
  onSeeAll: (market: ProfileMarket) => void;
}

/** The card at the end of a strip that opens the full search of the market's listings. */
function SeeAllCard({ count, picture, onPress, type }: { count: number; picture?: string; onPress: () => void; type: ProfileListingType }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const { spacing } = useVessa();
  // The count is the market's total for the tab, not the number of cards loaded in the strip.
  const label = t(type === 'sale' ? 'agent_profile_see_all_sale' : 'agent_profile_see_all_rent', { count });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.seeAll, surfaceShadows({ color }).listingCardShadow, { backgroundColor: color('surface') }]}
      testID="agent-profile-see-all"
    >
      {picture ? <Image source={picture} style={styles.seeAllPicture} accessibilityLabel="" aria-hidden /> : null}
      <View style={[styles.seeAllCover, { backgroundColor: withAlpha(MediaColors.shade, 0.8), gap: spacing('x2') }]}>
        <IconConsumer name={Icon.ArrowRight} style={{ fontSize: 24, color: MediaColors.onMedia }} aria-hidden />
        <Text typography="label/m" color="text/static/primary" style={styles.centredText}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** One market's active listings: a sale and a rent tab with the market's counts, and a strip of cards. */
export const ProfileListings = observer(function ProfileListings({ viewModel, market, agentId, onOpenListing, onSeeAll }: ProfileListingsProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const counts = viewModel.getActiveListingsInfo(market);
  // The section goes away when both counts are 0. With sale 0 and rent 5 it stays, and the sale
  // tab shows its empty text.
  if (!counts || counts.sale + counts.rent === 0) return null;
  const type = viewModel.getSelectedListingType(market);
  const listings = viewModel.getListingData({ type, market });
  // Taken from the counts rather than from the loaded listings, so a tab that is still loading is
  // not mistaken for an empty one.
  const count = counts[type];
  const options: TabOption[] = [
    { code: 'sale', title: t('agent_profile_tab_sale', { count: counts.sale }) },
    { code: 'rent', title: t('agent_profile_tab_rent', { count: counts.rent }) },
  ];
  // The tab is switched first, so the selection does not wait for the network. A load starts just
  // when nothing is loaded for that tab and its count is above 0: with 12 rent listings and none
  // loaded it requests them, while going back to a filled sale tab requests nothing.
  const select = (option: TabOption) => {
    const next = option.code === 'rent' ? 'rent' : 'sale';
    viewModel.setSelectedListingType(market, next);
    if (viewModel.getListingData({ type: next, market }).length === 0 && counts[next] > 0) {
      void viewModel.loadActiveListings({ id: agentId, type: next, market });
    }
  };
  // The string marks the closing card among the listings. Three loaded cards make four items, and
  // a tab with a count but nothing loaded yet shows the closing card alone.
  const data: (Listing | 'see-all')[] = count > 0 ? [...listings, 'see-all'] : [];

  // The closing card borrows the first loaded listing's cover as its picture and goes without one
  // while the list is empty. The marker string doubles as its list key.
  return (
    <ProfileSection title={t(MARKET_TITLE[market])} testID={`agent-profile-listings-${market}`}>
      <Tabs options={options} selectedCode={type} onPress={select} id={`agent-profile-tabs-${market}`} />
      {count === 0 ? (
        <Text typography="body/m" color="text/active/secondary">
          {t(type === 'sale' ? 'agent_profile_no_sale' : 'agent_profile_no_rent')}
        </Text>
      ) : (
        <FlatList
          horizontal
          data={data}
          keyExtractor={(item) => (item === 'see-all' ? item : String(item.id))}
          renderItem={({ item }) =>
            item === 'see-all' ? (
              <SeeAllCard count={count} type={type} picture={listings[0]?.coverImageUrl ?? undefined} onPress={() => onSeeAll(market)} />
            ) : (
              <SimilarListing listing={item} onPress={onOpenListing} />
            )
          }
          ItemSeparatorComponent={() => <View style={{ width: spacing('x3') }} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      )}
    </ProfileSection>
  );
});

/**
 * The cover fills the same box as the picture and is drawn after it, so the shade and label lie on
 * top.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'stretch', paddingBottom: 4 },
  seeAll: { width: PLACEHOLDER_CARD.width, minHeight: 220, borderRadius: PLACEHOLDER_CARD.radius, overflow: 'hidden', marginStart: PLACEHOLDER_CARD.margin },
  seeAllPicture: { ...StyleSheet.absoluteFill, width: PLACEHOLDER_CARD.width, height: '100%' },
  seeAllCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
});
