/*
 * Makes the SvgPlane picture out of its artwork, the BOX24 settings and recolourable INK.
 */
import { SvgPlane as paths } from '../artwork/SvgPlane';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgPlane = /* @__PURE__ */ createPicture({ name: 'SvgPlane', ...BOX24, colouring: recolourable(INK), paths });
