/*
 * Draws SvgChevronDown in a 24-point box, with INK giving way to a caller's fill.
 */
import { SvgChevronDown as paths } from '../artwork/SvgChevronDown';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgChevronDown = /* @__PURE__ */ createPicture({ name: 'SvgChevronDown', ...BOX24, colouring: recolourable(INK), paths });
