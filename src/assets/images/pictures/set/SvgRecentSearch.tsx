/*
 * Creates the SvgRecentSearch picture at its own 16 by 16 size, with INK as fixed colouring.
 */
import { SvgRecentSearch as paths } from '../artwork/SvgRecentSearch';
import { createPicture } from '../createPicture';
import { fixed, INK } from '../pictureKinds';

export const SvgRecentSearch = /* @__PURE__ */ createPicture({ name: 'SvgRecentSearch', width: 16, height: 16, colouring: fixed(INK), paths });
