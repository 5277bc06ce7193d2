export const MAX_LEAVES = 5;
export const DEFAULT_LEAF_SIZE = 16;

export interface Leaf {
  id: string;
  type: 'full' | 'grey';
}

/**
 * Five leaves for a rating out of five: as many green as the rating rounds to (a half
 * counts up), the rest grey. Ratings outside 0 to 5 are held to the ends; no number gives
 * five grey leaves.
 */
export const makeLeafsArray = (rating: number | undefined): Leaf[] => {
  const earned = Number.isFinite(rating) ? Math.min(MAX_LEAVES, Math.max(0, Math.round(rating as number))) : 0;
  return Array.from({ length: MAX_LEAVES }, (_, index) => ({ id: `leaf-${index}`, type: index < earned ? 'full' : 'grey' }));
};
