/*
 * Joins the SvgEditShortlist paths to a view box 21 wide and 20 high, coloured as fixed INK.
 */
import { SvgEditShortlist as paths } from '../artwork/SvgEditShortlist';
import { createPicture } from '../createPicture';
import { fixed, FULL, INK } from '../pictureKinds';

export const SvgEditShortlist = /* @__PURE__ */ createPicture({ name: 'SvgEditShortlist', ...FULL, viewBox: '0 0 21 20', colouring: fixed(INK), paths });
