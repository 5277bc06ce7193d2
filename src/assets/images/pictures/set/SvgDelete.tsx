/*
 * Draws SvgDelete in fixed INK, scaled from a 24-unit viewBox to fill its container.
 */
import { SvgDelete as paths } from '../artwork/SvgDelete';
import { createPicture } from '../createPicture';
import { fixed, FULL, INK } from '../pictureKinds';

export const SvgDelete = /* @__PURE__ */ createPicture({ name: 'SvgDelete', ...FULL, viewBox: '0 0 24 24', colouring: fixed(INK), paths });
