/*
 * Creates the SvgSearch picture with inherited colouring, no root fill and a 1000-unit square view
 * box.
 */
import { SvgSearch as paths } from '../artwork/SvgSearch';
import { createPicture } from '../createPicture';

export const SvgSearch = /* @__PURE__ */ createPicture({ name: 'SvgSearch', rootFill: null, viewBox: '0 0 1000 1000', colouring: { kind: 'inherited' }, paths });
