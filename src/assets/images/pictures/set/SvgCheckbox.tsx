/*
 * Draws SvgCheckbox at 24 points; without a viewBox, a caller's size does not scale it.
 */
import { SvgCheckbox as paths } from '../artwork/SvgCheckbox';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgCheckbox = /* @__PURE__ */ createPicture({ name: 'SvgCheckbox', ...BOX24, colouring: recolourable(INK), paths });
