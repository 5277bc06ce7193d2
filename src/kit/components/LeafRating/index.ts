export { LeafRating, type LeafRatingProps } from './LeafRating';
export { makeLeafsArray, DEFAULT_LEAF_SIZE, MAX_LEAVES, type Leaf } from './makeLeafsArray';
