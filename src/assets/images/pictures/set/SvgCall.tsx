/*
 * Draws SvgCall at 24 points, in INK unless the caller gives a fill.
 */
import { SvgCall as paths } from '../artwork/SvgCall';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgCall = /* @__PURE__ */ createPicture({ name: 'SvgCall', ...BOX24, colouring: recolourable(INK), paths });
