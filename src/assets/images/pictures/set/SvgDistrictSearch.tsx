/*
 * Draws SvgDistrictSearch in fixed INK; with no viewBox its paths keep their 24-point scale.
 */
import { SvgDistrictSearch as paths } from '../artwork/SvgDistrictSearch';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgDistrictSearch = /* @__PURE__ */ createPicture({ name: 'SvgDistrictSearch', ...BOX24, colouring: fixed(INK), paths });
