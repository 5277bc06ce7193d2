/*
 * Makes the SvgSearchFill picture on the BOX24 settings, with its colouring fixed to INK.
 */
import { SvgSearchFill as paths } from '../artwork/SvgSearchFill';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgSearchFill = /* @__PURE__ */ createPicture({ name: 'SvgSearchFill', ...BOX24, colouring: fixed(INK), paths });
