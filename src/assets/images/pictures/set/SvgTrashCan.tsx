/*
 * Makes the SvgTrashCan picture from its paths, taking box settings from BOX24 and recolourable
 * INK.
 */
import { SvgTrashCan as paths } from '../artwork/SvgTrashCan';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgTrashCan = /* @__PURE__ */ createPicture({ name: 'SvgTrashCan', ...BOX24, colouring: recolourable(INK), paths });
