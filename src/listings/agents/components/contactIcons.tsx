import type { ReactElement } from 'react';
import { Icon } from '../../../assets/images/icons/Icon';
import { CallIcon, PlaneIcon, WhatsAppIcon, WhatsAppIconColor } from '../../../assets/images/pictures/pictures';

const ICONS: Readonly<Record<string, () => ReactElement>> = {
  [Icon.WhatsApp]: () => <WhatsAppIcon />,
  [Icon.WhatsAppColor]: () => <WhatsAppIconColor />,
  [Icon.Email]: () => <PlaneIcon />,
  [Icon.EmailV2]: () => <PlaneIcon />,
  [Icon.Call]: () => <CallIcon />,
  [Icon.CallV2]: () => <CallIcon />,
};

/** The contact button's icon for an icon-font name, or nothing for any other name. */
export const mapIcons = (name: string | undefined): ReactElement | null => (name ? (ICONS[name]?.() ?? null) : null);
