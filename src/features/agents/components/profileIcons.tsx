import type { ReactElement } from 'react';
import { Icon, LineColor } from '../../../design-system';
import { mapIcons as mapContactIcons } from '../../../listings/agents/components/contactIcons';

/** The design system's LINE glyph, by its name. */
export const LINE_COLOR_ICON = 'LineColor';

/** The leading icon of a contact button on the profile: the contact icons, and LINE's own glyph. */
export const mapIcons = (name: string | undefined): ReactElement | null => {
  if (name === LINE_COLOR_ICON) return <Icon icon={LineColor} color="icon/active/tertiary" />;
  return mapContactIcons(name);
};
