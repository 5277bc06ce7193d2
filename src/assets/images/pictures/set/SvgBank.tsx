/*
 * Draws SvgBank, scaled from a 16-unit viewBox to its container, black unless given a fill.
 */
import { SvgBank as paths } from '../artwork/SvgBank';
import { createPicture } from '../createPicture';
import { FULL, recolourable } from '../pictureKinds';

export const SvgBank = /* @__PURE__ */ createPicture({ name: 'SvgBank', ...FULL, viewBox: '0 0 16 16', colouring: recolourable('#000'), paths });
