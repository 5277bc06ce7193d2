import { SvgMapPinBase as paths } from '../artwork/SvgMapPinBase';
import { createPicture } from '../createPicture';
import { recolourable } from '../pictureKinds';

/** The body of the map pin: a round head 30 high over an 8-point tail. */
export const SvgMapPinBase = /* @__PURE__ */ createPicture({ name: 'SvgMapPinBase', width: 38, height: 38, viewBox: '0 0 38 38', colouring: recolourable('#2452C2'), paths });
