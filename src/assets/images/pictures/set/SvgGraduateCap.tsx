/*
 * Creates the SvgGraduateCap picture, whose 14 by 14 view box starts one unit in from the left.
 */
import { SvgGraduateCap as paths } from '../artwork/SvgGraduateCap';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgGraduateCap = /* @__PURE__ */ createPicture({ name: 'SvgGraduateCap', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths });
