/*
 * Creates the SvgPray picture on FULL sizing, its paths measured in a 16 by 16 view box.
 */
import { SvgPray as paths } from '../artwork/SvgPray';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgPray = /* @__PURE__ */ createPicture({ name: 'SvgPray', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths });
