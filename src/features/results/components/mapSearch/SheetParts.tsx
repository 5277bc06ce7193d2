import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Divider } from '../../../../design-system/components/Divider';
import { InlineLoadState, useVessa, useVessaStyles } from '../../../../design-system';
import {
  AUTOMATION_TEST_IDS,
  GradientView,
  Text,
  TextButton,
  TextType,
  withAlpha,
} from '../../../../kit';
import { MAP_CONFIG } from '../../../../listings/map/mapConfig';
import type { Listing } from '../../../../listings/models/Listing';
import { mapSearchStyle } from './dynamicStyle';

const IDS = AUTOMATION_TEST_IDS.mapSearchScreen;

interface SheetViewModel {
  readonly isLoading: boolean;
  readonly listings: readonly Listing[];
  readonly listingCount: number;
  readonly additionalCount: number;
}

// A listing hidden or taken off a shortlists map is out of sight before the next sync drops it.
const shownOf = (listings: readonly Listing[]) => listings.filter((listing) => !listing.shouldNotShowOnUi);

/** The sheet's grip, with a soft shadow over the map above it. */
export function HeaderHandle() {
  const { color } = useVessa();
  const styles = useVessaStyles(mapSearchStyle);
  return (
    <View aria-hidden>
      {MAP_CONFIG.SHOW_SHADOW ? (
        <GradientView
          colors={[withAlpha(color('text/neutral/secondary'), 0), withAlpha(color('text/neutral/secondary'), 0.08), withAlpha(color('text/neutral/secondary'), 0.12)]}
          angle={180}
          style={styles.handleShadow}
        />
      ) : null}
      <View style={styles.handleArea}>
        <View style={styles.handleBar} />
      </View>
    </View>
  );
}

/** The count of the marker's listings and where they are; nothing while loading or empty. */
export const ListHeader = observer(function ListHeader({ viewModel, title }: { viewModel: SheetViewModel; title?: string }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const shown = shownOf(viewModel.listings);
  if (viewModel.isLoading || shown.length === 0) return null;
  const text = title ?? t('map_search_sheet_title', { count: viewModel.listingCount, location: shown[0]?.localizedTitle ?? '' });
  return (
    <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} testID={IDS.totalCountMessage} accessibilityRole="header" numberOfLines={1}>
      {text}
    </Text>
  );
});

/** See more of the property's listings, when the marker has more than the sheet lists. */
export const ListFooter = observer(function ListFooter({ viewModel, onPress }: { viewModel: SheetViewModel; onPress?: () => void }) {
  const { t } = useLocale();
  const styles = useVessaStyles(mapSearchStyle);
  if (viewModel.isLoading || shownOf(viewModel.listings).length === 0) return null;
  return (
    <View style={styles.sheetFooter}>
      <Divider />
      {viewModel.additionalCount ? (
        <TextButton title={t('map_search_see_more', { count: viewModel.additionalCount })} id={IDS.viewMoreListText} onPress={onPress} />
      ) : null}
    </View>
  );
});

/** A spinner laid over the sheet's list while the marker's listings load. */
export const AbsoluteLoader = observer(function AbsoluteLoader({ viewModel, height }: { viewModel: Pick<SheetViewModel, 'isLoading'>; height: number }) {
  const styles = useVessaStyles(mapSearchStyle);
  if (!viewModel.isLoading) return null;
  return (
    <InlineLoadState state="loading" ids={{ loading: AUTOMATION_TEST_IDS.searchResultScreen.preloader }} style={[styles.absoluteLoader, { height }]} />
  );
});
