/*
 * Stacks a `RatingFactorRow` for each entry of `data`, in the order given; the titles are the
 * React keys, so they must differ.
 */
import { View } from '../../../../kit';
import type { RatingFactorData } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingFactorRow } from './RatingFactorRow';

/** The factor rows, 12 apart. */
export function RatingFactor({ data }: { data: readonly RatingFactorData[] }) {
  return (
    <View style={{ gap: 12 }}>
      {data.map((row) => (
        <RatingFactorRow key={row.title} id={row.id} title={row.title} rating={row.rating} />
      ))}
    </View>
  );
}
