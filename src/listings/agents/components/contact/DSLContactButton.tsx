import { StyleSheet } from 'react-native';
import { Button } from '../../../../design-system';
import { PromotedType } from '../../../../app/listing/listingConstants';
import { injectViewId } from '../../../../kit';
import type { Listing } from '../../../models/Listing';

/** A developer's project in the promoted-project product, which is contacted through its own button. */
export const isDslListing = (listing: Pick<Listing, 'isDeveloperProject' | 'promotedType'> | null | undefined): boolean =>
  listing?.isDeveloperProject === true && (listing.promotedType === PromotedType.Type1 || listing.promotedType === PromotedType.Type3);

export interface DSLContactButtonProps {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
  id?: string;
}

/** The contact button of a promoted project: an equal share of its row, 8 points in from each side. */
export function DSLContactButton({ title, onPress, accessibilityLabel, id }: DSLContactButtonProps) {
  return (
    <Button type="primary" onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.button} {...injectViewId(id)}>
      <Button.Text numberOfLines={1}>{title}</Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, flexBasis: 0, marginHorizontal: 8 },
});
