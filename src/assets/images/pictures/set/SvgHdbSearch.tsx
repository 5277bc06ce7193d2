/*
 * Makes the SvgHdbSearch picture from its artwork on BOX24, with INK as a fixed colouring.
 */
import { SvgHdbSearch as paths } from '../artwork/SvgHdbSearch';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgHdbSearch = /* @__PURE__ */ createPicture({ name: 'SvgHdbSearch', ...BOX24, colouring: fixed(INK), paths });
