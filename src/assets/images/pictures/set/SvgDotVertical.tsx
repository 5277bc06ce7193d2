/*
 * Builds a picture from the SvgDotVertical artwork on FULL sizing, with a 24 by 24 view box.
 */
import { SvgDotVertical as paths } from '../artwork/SvgDotVertical';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgDotVertical = /* @__PURE__ */ createPicture({ name: 'SvgDotVertical', ...FULL, viewBox: '0 0 24 24', colouring: recolourable(INK), paths });
