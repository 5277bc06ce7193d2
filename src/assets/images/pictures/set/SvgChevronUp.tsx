/*
 * Draws SvgChevronUp from its own path data, in INK unless the caller gives a fill.
 */
import { SvgChevronUp as paths } from '../artwork/SvgChevronUp';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgChevronUp = /* @__PURE__ */ createPicture({ name: 'SvgChevronUp', ...BOX24, colouring: recolourable(INK), paths });
