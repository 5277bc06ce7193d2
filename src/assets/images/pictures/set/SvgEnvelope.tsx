/*
 * Frames the SvgEnvelope paths in an offset view box running from (1.5, -1.5) to (13.5, 14.5).
 */
import { SvgEnvelope as paths } from '../artwork/SvgEnvelope';
import { createPicture } from '../createPicture';
import { FULL, INK, recolourable } from '../pictureKinds';

export const SvgEnvelope = /* @__PURE__ */ createPicture({ name: 'SvgEnvelope', ...FULL, viewBox: '1.5 -1.5 12 16', colouring: recolourable(INK), paths });
