/*
 * Lists what is known of a loaded listing as rows of icon and text. The mapping helpers turn raw
 * listing data into rows, and the component decides which sections exist: one with no rows is left
 * out together with its title. Details come first, then amenities, then facilities.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon as VessaIcon, Text, useVessa, type GlyphComponent } from '../../../../design-system';
import { mapAmenitiesFacilitiesData, mapDetailsData, UnitInfo } from '../../details/detailsMapping';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from '../../../../listings/components/details/Section';

/**
 * Serves two kinds of row. With a value, the label is toned down so the value stands out; without
 * one, the label is itself the content and gets the primary colour. An empty string counts as no
 * value.
 */
function Row({ icon, label, value, id }: { icon: GlyphComponent; label: string; value?: string; id: string }) {
  const { spacing } = useVessa();
  return (
    <View role="listitem" style={[styles.row, { gap: spacing('x3'), paddingVertical: spacing('x2') }]} testID={id}>
      <VessaIcon icon={icon} color="icon/active/secondary" width={20} height={20} />
      <Text typography="body/s" color={value ? 'text/active/secondary' : 'text/active/primary'} style={styles.label}>
        {label}
      </Text>
      {value ? <Text typography="body/s">{value}</Text> : null}
    </View>
  );
}

/** The listing's details and, when it lists them, the unit's amenities and the development's facilities. */
export const ListingFacts = observer(function ListingFacts({ viewModel }: { viewModel: ListingDetailsViewModel }) {
  const { t, currentLocale } = useLocale();
  const listing = viewModel.data;
  // Nothing can be mapped before the listing is there. The return comes after the hook, which
  // keeps the hook order steady.
  if (!listing) return null;
  const details = mapDetailsData(listing, t);
  // A missing list is treated as an empty one, and the filter then drops it. With five amenities
  // and no facilities, one group remains.
  const groups = [
    { type: UnitInfo.Amenities, title: t('listing_details_amenities'), items: listing.amenities ?? [] },
    { type: UnitInfo.Facilities, title: t('listing_details_facilities'), items: listing.facilities ?? [] },
  ].filter((group) => group.items.length > 0);
  return (
    <>
      {details.length > 0 ? (
        <Section title={t('listing_details_details')} testID="listing-details-details">
          <View role="list">
            {details.map((row) => (
              <Row key={row.id} id={`listing-details-${row.id}`} icon={row.icon} label={row.label} value={row.value} />
            ))}
          </View>
        </Section>
      ) : null}
      {groups.map((group) => (
        <Section key={group.type} title={group.title}>
          <View role="list">
            {group.items.map((item, index) => {
              // The id joins the group's type and the item's position, so the same item listed
              // twice, or in both groups, still gets an id of its own. The locale goes along
              // because the mapper isn't given `t`, unlike `mapDetailsData`.
              const row = mapAmenitiesFacilitiesData({ amenitiesFacilities: item, id: `${group.type}-${index}`, type: group.type, locale: currentLocale });
              return <Row key={row.id} id={row.id} icon={row.icon} label={row.description} />;
            })}
          </View>
        </Section>
      ))}
    </>
  );
});

/**
 * The label takes all the free width, which pushes a value to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
