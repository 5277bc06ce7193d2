/*
 * Creates the SvgFlagO picture on BOX24; the later `rootFill: null` replaces any root fill spread
 * in.
 */
import { SvgFlagO as paths } from '../artwork/SvgFlagO';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgFlagO = /* @__PURE__ */ createPicture({ name: 'SvgFlagO', ...BOX24, rootFill: null, colouring: recolourable(INK), paths });
