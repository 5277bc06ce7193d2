import CrownVipFill from '../../../design-system/glyphs/CrownVipFill';
import { createVessaStyles, surfaceShadows, useVessa, useVessaStyles } from '../../../design-system';
import { Image, type ContentFit, View } from '../../../kit';

export const ROUND_IMAGE_SIZE = 56;
export const SQUARE_IMAGE_SIZE = 50;
export const SQUARE_IMAGE_RADIUS = 4;
export const IMAGE_SIZE = 56;
export const MARGIN_END = 16;

/** How a lister's picture fills its box: whole when asked, else covering it; nothing without a picture. */
export const getContentFit = (hasPicture: boolean, fitWhole: boolean): ContentFit =>
  !hasPicture ? 'none' : fitWhole ? 'contain' : 'cover';

export interface ListerImageProps {
  uri: string | undefined;
  /** Developers and agencies show a square logo, agents a round photo. */
  isSquare?: boolean;
  /** The agent holds the academy badge. */
  hasCrown?: boolean;
  accessibilityLabel: string;
  id?: string;
}

/** The lister's picture on white with a shadow, with a crown over its top right corner for a badged agent. */
export function ListerImage({ uri, isSquare = false, hasCrown = false, accessibilityLabel, id }: ListerImageProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const fit = getContentFit(!!uri, isSquare);
  return (
    <View style={[styles.frame, isSquare ? styles.square : styles.round]} id={id}>
      {uri && fit !== 'none' ? (
        <Image
          source={uri}
          contentFit={fit}
          style={isSquare ? styles.squareImage : styles.roundImage}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
      {hasCrown ? (
        <View style={styles.crown} pointerEvents="none">
          <CrownVipFill width={12} height={12} fill={color('surface')} />
        </View>
      ) : null}
    </View>
  );
}

const dynamicStyle = createVessaStyles(({ color }) => ({
  frame: { backgroundColor: color('surface'), alignItems: 'center' as const, justifyContent: 'center' as const, ...surfaceShadows({ color }).listingCardShadow },
  round: { width: ROUND_IMAGE_SIZE, height: ROUND_IMAGE_SIZE, borderRadius: ROUND_IMAGE_SIZE / 2, borderWidth: 2, borderColor: color('surface') },
  square: { width: SQUARE_IMAGE_SIZE, height: SQUARE_IMAGE_SIZE, borderRadius: SQUARE_IMAGE_RADIUS },
  roundImage: { width: ROUND_IMAGE_SIZE - 4, height: ROUND_IMAGE_SIZE - 4, borderRadius: (ROUND_IMAGE_SIZE - 4) / 2 },
  squareImage: { width: SQUARE_IMAGE_SIZE - 6, height: SQUARE_IMAGE_SIZE - 6, borderRadius: SQUARE_IMAGE_RADIUS },
  crown: {
    position: 'absolute' as const,
    top: -2,
    right: -7,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: color('surface'),
    backgroundColor: color('fill/accent/orange'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
