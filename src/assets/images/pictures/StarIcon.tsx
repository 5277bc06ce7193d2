/*
 * Picks the picture for one star of a rating, in one of two designs chosen by `withNewDesign`.
 * Both branches accept the same three types and draw in a square of `size`, so callers can switch
 * design without changing anything else.
 */
import { memo } from 'react';
import { Icon } from '../../../design-system/components/Icon';
import { HalfStarRatingFill, StarFavoriteAwardFill, StarFavoriteAwardOutline } from '../../../design-system/glyphs';
import { HalfStar, Star, STAR_GOLD, STAR_GREY } from './ratingPictures';

export type StarType = 'half' | 'grey' | 'full';

export interface StarIconProps {
  /**
   * Joining `StarType` with `string` accepts any text at compile time, so unknown values are dealt
   * with by the `default` branches.
   */
  type?: StarType | string;
  size?: number;
  withNewDesign?: boolean;
}

/**
 * `LeafIcon` uses this default too, so changing it resizes both.
 */
export const DEFAULT_RATING_PICTURE_SIZE = 50;

function StarIconBase({ type, size = DEFAULT_RATING_PICTURE_SIZE, withNewDesign = false }: StarIconProps) {
  if (withNewDesign) {
    switch (type) {
      case 'half':
        return <Icon icon={HalfStarRatingFill} color="icon/brand/gold" width={size} height={size} />;
      case 'grey':
        return <Icon icon={StarFavoriteAwardOutline} color="icon/active/primary" width={size} height={size} />;
      case 'full':
        return <Icon icon={StarFavoriteAwardFill} color="icon/brand/gold" width={size} height={size} />;
      default:
        return null;
    }
  }
  switch (type) {
    case 'half':
      return <HalfStar width={size} height={size} />;
    case 'grey':
      return <Star width={size} height={size} color={STAR_GREY} />;
    case 'full':
      return <Star width={size} height={size} color={STAR_GOLD} />;
    default:
      return null;
  }
}

/** One rating star: full, half or grey; any other type draws nothing. */
export const StarIcon = memo(StarIconBase);
