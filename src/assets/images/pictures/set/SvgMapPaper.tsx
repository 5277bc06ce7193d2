/*
 * Turns the SvgMapPaper paths into a picture that shares the BOX24 settings and a recolourable
 * INK.
 */
import { SvgMapPaper as paths } from '../artwork/SvgMapPaper';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgMapPaper = /* @__PURE__ */ createPicture({ name: 'SvgMapPaper', ...BOX24, colouring: recolourable(INK), paths });
