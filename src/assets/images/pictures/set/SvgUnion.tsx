/*
 * Creates the SvgUnion picture, 22 wide and 19 high, recolourable from a red instead of INK.
 */
import { SvgUnion as paths } from '../artwork/SvgUnion';
import { createPicture } from '../createPicture';
import { recolourable } from '../pictureKinds';

export const SvgUnion = /* @__PURE__ */ createPicture({ name: 'SvgUnion', width: 22, height: 19, colouring: recolourable('#C20000'), paths });
