/*
 * Creates the SvgHome picture in a 12 by 13 view box, recolourable from white, not INK.
 */
import { SvgHome as paths } from '../artwork/SvgHome';
import { createPicture } from '../createPicture';
import { FULL, recolourable } from '../pictureKinds';

export const SvgHome = /* @__PURE__ */ createPicture({ name: 'SvgHome', ...FULL, viewBox: '0 0 12 13', colouring: recolourable('#fff'), paths });
