/*
 * Creates the recolourable SvgShare picture; `rootFill: null` follows the BOX24 spread so that it
 * wins.
 */
import { SvgShare as paths } from '../artwork/SvgShare';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgShare = /* @__PURE__ */ createPicture({ name: 'SvgShare', ...BOX24, rootFill: null, colouring: recolourable(INK), paths });
