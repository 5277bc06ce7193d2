/*
 * Draws SvgCloseSearch at 24 points, its paths staying INK whatever fill the caller gives.
 */
import { SvgCloseSearch as paths } from '../artwork/SvgCloseSearch';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

export const SvgCloseSearch = /* @__PURE__ */ createPicture({ name: 'SvgCloseSearch', ...BOX24, colouring: fixed(INK), paths });
