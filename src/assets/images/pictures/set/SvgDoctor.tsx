/*
 * Draws SvgDoctor to fill its container, in INK unless the caller gives a fill.
 */
import { SvgDoctor as paths } from '../artwork/SvgDoctor';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgDoctor = /* @__PURE__ */ createPicture({ name: 'SvgDoctor', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths });
