/*
 * Creates the SvgQuestions picture with its own 20 by 20 size and no view box given.
 */
import { SvgQuestions as paths } from '../artwork/SvgQuestions';
import { createPicture } from '../createPicture';
import { INK, recolourable } from '../pictureKinds';

export const SvgQuestions = /* @__PURE__ */ createPicture({ name: 'SvgQuestions', width: 20, height: 20, colouring: recolourable(INK), paths });
