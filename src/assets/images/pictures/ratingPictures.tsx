import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';
import { Leaf } from './artwork/Leaf';
import { RatingStar } from './artwork/RatingStar';
import { createPicture } from './createPicture';

const [STAR_PATH = ''] = RatingStar;

export const STAR_GOLD = '#FCB40A';
export const STAR_GREY = '#CCCCCC';

// Browsers read the mask type from the SVG attribute (React warns on `maskType` there); phones
// from `maskType`. Without it the mask works by luminance and the gold half shows faded.
const ALPHA_MASK = (Platform.OS === 'web' ? { 'mask-type': 'alpha' } : { maskType: 'alpha' }) as object;

/** The rating star in the root's `color`. */
export const Star = /* @__PURE__ */ createPicture({ name: 'Star', width: 24, height: 24, viewBox: '0 0 24 24', colouring: { kind: 'currentColor' }, paths: RatingStar });

/** A star gold on its left half and grey on its right, split exactly at the middle of its box. */
function HalfStarBase(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" viewBox="0 0 24 24" {...props}>
      <Path d={STAR_PATH} fill={STAR_GREY} />
      <Defs>
        <Mask id="a" {...ALPHA_MASK} maskUnits="userSpaceOnUse" x={0} y={0} width={12} height={24}>
          <Rect x={0} y={0} width={12} height={24} fill="#C4C4C4" />
        </Mask>
      </Defs>
      <G mask="url(#a)">
        <Path d={STAR_PATH} fill={STAR_GOLD} />
      </G>
    </Svg>
  );
}
HalfStarBase.displayName = 'HalfStar';
export const HalfStar = memo(HalfStarBase);

export const GreyLeaf = /* @__PURE__ */ createPicture({ name: 'GreyLeaf', width: 18, height: 18, viewBox: '0 0 18 18', colouring: { kind: 'fixed', color: '#84BAA2' }, paths: Leaf });
export const GreenLeaf = /* @__PURE__ */ createPicture({ name: 'GreenLeaf', width: 18, height: 18, viewBox: '0 0 18 18', colouring: { kind: 'fixed', color: '#07A35D' }, paths: Leaf });
