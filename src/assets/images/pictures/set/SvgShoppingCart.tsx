/*
 * Frames the SvgShoppingCart paths in a view box from (1, -2) to (15, 14), recolourable from INK.
 */
import { SvgShoppingCart as paths } from '../artwork/SvgShoppingCart';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgShoppingCart = /* @__PURE__ */ createPicture({ name: 'SvgShoppingCart', ...FULL, viewBox: '1 -2 14 16', colouring: recolourable(INK), paths });
