/*
 * Pairs the SvgHelpSupport paths with the BOX24 settings and a fixed, not recolourable, INK.
 */
import { SvgHelpSupport as paths } from '../artwork/SvgHelpSupport';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgHelpSupport = /* @__PURE__ */ createPicture({ name: 'SvgHelpSupport', ...BOX24, colouring: fixed(INK), paths });
