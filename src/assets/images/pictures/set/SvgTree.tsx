/*
 * Creates the SvgTree picture, recolourable from black, in a view box from (1.5, -0.5) to (13.5,
 * 13.5).
 */
import { SvgTree as paths } from '../artwork/SvgTree';
import { createPicture } from '../createPicture';
import { FULL, recolourable } from '../pictureKinds';

export const SvgTree = /* @__PURE__ */ createPicture({ name: 'SvgTree', ...FULL, viewBox: '1.5 -0.5 12 14', colouring: recolourable('#000'), paths });
