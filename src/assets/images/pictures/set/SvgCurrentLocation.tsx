/*
 * Draws SvgCurrentLocation at 24 points in fixed INK; a caller's fill reaches only the root.
 */
import { SvgCurrentLocation as paths } from '../artwork/SvgCurrentLocation';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgCurrentLocation = /* @__PURE__ */ createPicture({ name: 'SvgCurrentLocation', ...BOX24, colouring: fixed(INK), paths });
