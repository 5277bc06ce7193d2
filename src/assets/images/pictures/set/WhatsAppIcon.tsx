import { WhatsAppIcon as paths } from '../artwork/WhatsAppIcon';
import { createPicture } from '../createPicture';
import { BOX24, fixed, INK } from '../pictureKinds';

/** Chat pictures for the contact buttons, drawn with no inputs: they carry their own box and colours. */
export const WhatsAppIcon = /* @__PURE__ */ createPicture({ name: 'WhatsAppIcon', ...BOX24, colouring: fixed(INK), paths });
