/*
 * Creates the two-colour WhatsAppIconColor picture; its fixed colours form a list, so their order
 * should be kept.
 */
import { WhatsAppIconColor as paths } from '../artwork/WhatsAppIconColor';
import { createPicture } from '../createPicture';
import { BOX24, fixed } from '../pictureKinds';

export const WhatsAppIconColor = /* @__PURE__ */ createPicture({ name: 'WhatsAppIconColor', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(['#24904B', '#FFFFFF']), paths });
