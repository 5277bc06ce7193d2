/*
 * Draws SvgCrossFilled at 24 points, its paths taking the caller's fill or else INK.
 */
import { SvgCrossFilled as paths } from '../artwork/SvgCrossFilled';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgCrossFilled = /* @__PURE__ */ createPicture({ name: 'SvgCrossFilled', ...BOX24, colouring: recolourable(INK), paths });
