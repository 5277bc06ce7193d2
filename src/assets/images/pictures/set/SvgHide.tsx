/*
 * Creates the recolourable SvgHide picture on BOX24, with the root fill explicitly set to null.
 */
import { SvgHide as paths } from '../artwork/SvgHide';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgHide = /* @__PURE__ */ createPicture({ name: 'SvgHide', ...BOX24, rootFill: null, colouring: recolourable(INK), paths });
