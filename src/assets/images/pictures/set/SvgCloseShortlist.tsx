/*
 * Draws SvgCloseShortlist in fixed INK; its viewBox lets the artwork scale with a caller's size.
 */
import { SvgCloseShortlist as paths } from '../artwork/SvgCloseShortlist';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgCloseShortlist = /* @__PURE__ */ createPicture({ name: 'SvgCloseShortlist', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(INK), paths });
