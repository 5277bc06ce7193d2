/*
 * Makes a picture of the SvgShrink paths with the BOX24 settings and recolourable INK.
 */
import { SvgShrink as paths } from '../artwork/SvgShrink';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgShrink = /* @__PURE__ */ createPicture({ name: 'SvgShrink', ...BOX24, colouring: recolourable(INK), paths });
