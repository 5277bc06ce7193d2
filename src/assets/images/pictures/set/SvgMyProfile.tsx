/*
 * Makes a picture of the SvgMyProfile paths on BOX24, its INK colouring being fixed.
 */
import { SvgMyProfile as paths } from '../artwork/SvgMyProfile';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgMyProfile = /* @__PURE__ */ createPicture({ name: 'SvgMyProfile', ...BOX24, colouring: fixed(INK), paths });
