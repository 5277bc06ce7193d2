/*
 * Builds the SvgTarget picture from its artwork, using BOX24 for the box and recolourable INK.
 */
import { SvgTarget as paths } from '../artwork/SvgTarget';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgTarget = /* @__PURE__ */ createPicture({ name: 'SvgTarget', ...BOX24, colouring: recolourable(INK), paths });
