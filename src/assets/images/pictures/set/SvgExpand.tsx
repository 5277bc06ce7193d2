/*
 * Makes a recolourable picture of the SvgExpand paths, with its box settings taken from BOX24.
 */
import { SvgExpand as paths } from '../artwork/SvgExpand';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgExpand = /* @__PURE__ */ createPicture({ name: 'SvgExpand', ...BOX24, colouring: recolourable(INK), paths });
