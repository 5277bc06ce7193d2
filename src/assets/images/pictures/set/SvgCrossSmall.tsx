/*
 * Draws SvgCrossSmall in a 24-point box; a caller's fill replaces INK on its paths.
 */
import { SvgCrossSmall as paths } from '../artwork/SvgCrossSmall';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgCrossSmall = /* @__PURE__ */ createPicture({ name: 'SvgCrossSmall', ...BOX24, colouring: recolourable(INK), paths });
