/*
 * Lists the places of one nearby category, or a loading or empty state in their stead.
 * AmenitiesList takes the tab at the given index from the service, asks for its sorted places,
 * cuts them to the limit and gives each row a letter by position. Saved places form a special
 * category: their rows are coloured differently and can carry a menu, and the list can end with a
 * button to add another. No state is kept here; presses go out through optional callbacks, and
 * leaving one out removes its control or makes the row inert.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SAVED_LOCATION_CATEGORY, UPPER_CASE_ALPHABET } from '../../../../app/config/poiCategories';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { SvgQuestions } from '../../../../assets/images/pictures/pictures';
import { Button, DotVerticalMenuGrabOutline, InlineLoadState, PlusAddSmallOutline, Surface, Text, useVessa } from '../../../../design-system';
import type { NearbyPlace } from '../../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../../listings/services/MapPoiService';
import { getEmptyText, walkingText } from './placeTexts';

const GLYPH_SIZE = 20;

/** A category with nothing to show. */
export function EmptyAmenitiesList({ type, style, id }: { type: string | undefined; style?: StyleProp<ViewStyle>; id?: string }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // Depends on the category's key. If no text belongs to it, or the type is undefined, the icon
  // stands alone.
  const key = getEmptyText(type);
  return (
    <Surface backgroundColor="fill/neutral/secondary" borderRadius="medium" style={[styles.empty, { padding: spacing('x4'), gap: spacing('x2') }, style]} testID={id}>
      <SvgQuestions width={20} height={20} fill={color('icon/active/secondary')} />
      {key ? <Text typography="label/s">{t(key)}</Text> : null}
    </Surface>
  );
}

/** One place: its map letter, name and walk, and for a saved place its overflow menu. */
function AmenityRow({ place, letter, onPress, onOverflowPress }: { place: NearbyPlace; letter?: string; onPress?: () => void; onOverflowPress?: () => void }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // Used twice, in the spoken label and in the subtitle; an empty result is filtered out of both.
  const walk = walkingText(place, t);
  // Decides the letter's colours, whether the vicinity is shown, and whether a menu may appear.
  const isSaved = place.category === SAVED_LOCATION_CATEGORY.sectionKey;
  // Joins what is present, so no dot is left dangling: without a walking text, a vicinity of "Main
  // Street" gives just "Main Street". With neither, the result is an empty string and the second
  // line is not drawn. A saved place shows its walk alone.
  const subtitle = [walk, isSaved ? undefined : place.vicinity].filter(Boolean).join(' · ');
  // The menu button is a sibling of the pressable row and not nested in it, so pressing the menu
  // does not also open the place. Without onPress the row is disabled and loses its button role.
  // The letter is hidden from screen readers, since it merely links the row to the map.
  return (
    <View role="listitem" aria-label={[place.name, walk].filter(Boolean).join(', ')} style={[styles.row, { gap: spacing('x3'), borderBottomColor: color('border/active/secondary') }]}>
      <Pressable accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={place.name} disabled={!onPress} onPress={onPress} style={[styles.rowMain, { gap: spacing('x3') }]}>
        {letter ? (
          <View
            style={[styles.letter, isSaved ? { backgroundColor: color('fill/active/primary') } : { backgroundColor: color('fill/neutral/primary'), borderColor: color('border/active/primary'), borderWidth: 1 }]}
            aria-hidden
          >
            <Text typography="label/s" color={isSaved ? 'text/active/tertiary' : 'text/active/primary'}>
              {letter}
            </Text>
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text typography="label/m" numberOfLines={1}>
            {place.name}
          </Text>
          {subtitle ? (
            <Text typography="caption/xs" color="text/active/secondary" numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isSaved && onOverflowPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('nearby_more_options', { name: place.name })} onPress={onOverflowPress} style={styles.overflow}>
          <DotVerticalMenuGrabOutline width={GLYPH_SIZE} height={GLYPH_SIZE} fill={color('icon/active/primary')} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface AmenitiesListProps {
  /**
   * Supplies the tabs, their titles and the sorted places. It is read during render, so observable
   * changes in it redraw the list.
   */
  service: MapPoiService;
  /** The category tab whose places are listed. */
  index: number;
  /** The listing's position; 0 for a listing without one. */
  latitude: number;
  longitude: number;
  /**
   * Has an effect only while there are no places to show.
   */
  isLoading?: boolean;
  /** At most this many rows; all when absent. */
  limit?: number;
  /**
   * When absent, the rows are drawn but cannot be pressed.
   */
  onPoiPress?: (place: NearbyPlace) => void;
  /**
   * Takes effect on the saved-places tab alone; other categories show no add button even when it
   * is given.
   */
  onAddLocationPress?: () => void;
  /**
   * The index is the row's position in the sorted list. It still holds under a limit, because the
   * cut starts at the first place.
   */
  onOverflowPress?: (place: NearbyPlace, index: number) => void;
  onViewOnMapPress?: () => void;
  /**
   * Also the base for the empty state's test id, which adds "-empty" to it.
   */
  id?: string;
}

/** The places of one category, nearest first; saved places with their menus and the way to add one. */
export const AmenitiesList = observer(function AmenitiesList({ service, index, isLoading = false, limit, onPoiPress, onAddLocationPress, onOverflowPress, id }: AmenitiesListProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // May be undefined when the index has no tab. The places are then empty and the empty state is
  // shown without failing.
  const category = service.tabData[index];
  const places = category ? service.getSortedTabData(category.placesTypes) : [];
  // Compared with undefined so that a limit of 0 gives no rows instead of all. With 8 places and a
  // limit of 3 the first three stay; a limit of 10 keeps all 8.
  const shown = limit === undefined ? places : places.slice(0, limit);
  const isSavedTab = category?.sectionKey === SAVED_LOCATION_CATEGORY.sectionKey;
  // Looked up with the same index as tabData, so both arrays must list the categories in the same
  // order. The title names the list for screen readers.
  const title = service.tabCategoryOptions[index]?.description ?? '';
  // The loading state needs an empty list, so a reload leaves earlier rows in place instead of
  // replacing them with a spinner. Letters follow the position from the first one on; a row past
  // the end of the alphabet gets none and is drawn without its circle. The hint about adding a
  // place tests all places and not the cut list, so a limit cannot bring it up.
  return (
    <View style={{ gap: spacing('x2') }} testID={id}>
      {isLoading && places.length === 0 ? (
        <InlineLoadState state="loading" loadingLabel={t('nearby_loading')} style={styles.loading} />
      ) : shown.length === 0 ? (
        <EmptyAmenitiesList type={category?.sectionKey} id={id ? `${id}-empty` : undefined} />
      ) : (
        <View role="list" aria-label={t('nearby_places_list', { category: title })}>
          {shown.map((place, position) => (
            <AmenityRow
              key={String(place.id)}
              place={place}
              letter={UPPER_CASE_ALPHABET[position]}
              onPress={onPoiPress ? () => onPoiPress(place) : undefined}
              onOverflowPress={onOverflowPress ? () => onOverflowPress(place, position) : undefined}
            />
          ))}
        </View>
      )}
      {isSavedTab && onAddLocationPress ? (
        <View style={[styles.add, { gap: spacing('x2') }]}>
          {places.length === 0 ? (
            <Text typography="caption/xs" color="text/active/secondary">
              {t('nearby_add_location_hint')}
            </Text>
          ) : null}
          <Button type="tertiary" small onPress={onAddLocationPress} accessibilityLabel={t('nearby_add_location')} testID="nearby-add-location">
            <Button.Icon>
              <PlusAddSmallOutline />
            </Button.Icon>
            <Button.Text>{t('nearby_add_location')}</Button.Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The letter's radius is half its side, which makes a circle. Row and pressable part share a
 * minimum height of 56, so the whole height of a short row responds to a press, and the menu keeps
 * its own 44 by 44 area.
 */
const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 56 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  letter: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  overflow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  add: { alignItems: 'flex-start', paddingTop: 4 },
});
