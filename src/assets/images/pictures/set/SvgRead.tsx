/*
 * Makes the SvgRead picture, recolourable from INK, with its box settings spread from BOX24.
 */
import { SvgRead as paths } from '../artwork/SvgRead';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgRead = /* @__PURE__ */ createPicture({ name: 'SvgRead', ...BOX24, colouring: recolourable(INK), paths });
