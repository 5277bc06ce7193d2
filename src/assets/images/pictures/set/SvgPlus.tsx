/*
 * Combines the SvgPlus paths with BOX24 and INK, leaving the colouring of kind recolourable.
 */
import { SvgPlus as paths } from '../artwork/SvgPlus';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgPlus = /* @__PURE__ */ createPicture({ name: 'SvgPlus', ...BOX24, colouring: recolourable(INK), paths });
