/*
 * Draws SvgBus to fill its container, in white unless the caller gives a fill.
 */
import { SvgBus as paths } from '../artwork/SvgBus';
import { createPicture } from '../createPicture';
import { FULL, recolourable } from '../pictureKinds';

export const SvgBus = /* @__PURE__ */ createPicture({ name: 'SvgBus', ...FULL, viewBox: '1.5 0 12 15', colouring: recolourable('#ffffff'), paths });
