/*
 * Draws SvgDevSettings at 24 points in INK, which a caller's fill does not change.
 */
import { SvgDevSettings as paths } from '../artwork/SvgDevSettings';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgDevSettings = /* @__PURE__ */ createPicture({ name: 'SvgDevSettings', ...BOX24, colouring: fixed(INK), paths });
