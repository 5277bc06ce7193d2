/*
 * Registers the SvgMessage paths under their own name as a recolourable INK picture on BOX24.
 */
import { SvgMessage as paths } from '../artwork/SvgMessage';
import { createPicture } from '../createPicture';
import { BOX24, INK, recolourable } from '../pictureKinds';

export const SvgMessage = /* @__PURE__ */ createPicture({ name: 'SvgMessage', ...BOX24, colouring: recolourable(INK), paths });
