/*
 * Makes the SvgTrend picture on BOX24 with a fixed grey of its own, not INK.
 */
import { SvgTrend as paths } from '../artwork/SvgTrend';
import { createPicture } from '../createPicture';
import { BOX24, fixed } from '../pictureKinds';

export const SvgTrend = /* @__PURE__ */ createPicture({ name: 'SvgTrend', ...BOX24, colouring: fixed('#3E4246'), paths });
