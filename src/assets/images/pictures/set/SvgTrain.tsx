/*
 * Creates the SvgTrain picture in a view box that covers x 1 to 15 and y 0 to 14.
 */
import { SvgTrain as paths } from '../artwork/SvgTrain';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgTrain = /* @__PURE__ */ createPicture({ name: 'SvgTrain', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths });
