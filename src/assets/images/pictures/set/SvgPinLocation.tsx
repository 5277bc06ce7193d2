/*
 * Gives the SvgPinLocation paths the shared BOX24 settings and a colouring fixed to INK.
 */
import { SvgPinLocation as paths } from '../artwork/SvgPinLocation';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgPinLocation = /* @__PURE__ */ createPicture({ name: 'SvgPinLocation', ...BOX24, colouring: fixed(INK), paths });
