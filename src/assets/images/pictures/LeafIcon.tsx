import { memo } from 'react';
import { DEFAULT_RATING_PICTURE_SIZE } from './StarIcon';
import { GreenLeaf, GreyLeaf } from './ratingPictures';

export interface LeafIconProps {
  type?: 'grey' | 'full' | string;
  size?: number;
}

function LeafIconBase({ type, size = DEFAULT_RATING_PICTURE_SIZE }: LeafIconProps) {
  if (type === 'grey') return <GreyLeaf width={size} height={size} />;
  if (type === 'full') return <GreenLeaf width={size} height={size} />;
  return null;
}

/** One leaf of a leaf rating: green when earned, grey otherwise; any other type draws nothing. */
export const LeafIcon = memo(LeafIconBase);
