/*
 * Creates the SvgUtensil picture, recolourable from black, in a view box from (1.5, -2) to (13.5,
 * 14).
 */
import { SvgUtensil as paths } from '../artwork/SvgUtensil';
import { createPicture } from '../createPicture';
import { FULL, recolourable } from '../pictureKinds';

export const SvgUtensil = /* @__PURE__ */ createPicture({ name: 'SvgUtensil', ...FULL, viewBox: '1.5 -2 12 16', colouring: recolourable('#000'), paths });
