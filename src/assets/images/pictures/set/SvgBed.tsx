/*
 * Draws SvgBed at the caller's size, with y running from -5 to 19.
 */
import { SvgBed as paths } from '../artwork/SvgBed';
import { createPicture } from '../createPicture';
import { recolourable } from '../pictureKinds';

export const SvgBed = /* @__PURE__ */ createPicture({ name: 'SvgBed', viewBox: '0 -5 24 24', colouring: recolourable('#5A6067'), paths });
