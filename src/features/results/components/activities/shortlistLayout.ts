import { Platform } from 'react-native';
import { Icon } from '../../../../assets/images/icons/Icon';
import { TAB_BAR_BOTTOM_INSET } from '../../../../navigation/tabBar/constants';

export const PADDING_BOTTOM = 12;
export const PADDING_LEFT = 8;

/** The shortlist list's bottom inset: iOS keeps clear of its home indicator under the tab bar. */
export const getInsetBottom = (os: string, isNewNavigation = false): number =>
  os === 'ios' ? TAB_BAR_BOTTOM_INSET : isNewNavigation ? 42 : 0;

export const INSET_BOTTOM = getInsetBottom(Platform.OS);
export const INSET_BOTTOM_NEW_NAV = getInsetBottom(Platform.OS, true);

/** The header's actions, as glyphs of the icon font. */
export const getIcons = () => ({ delete: Icon.TrashV2, edit: Icon.EditV2, map: Icon.MapV2 }) as const;
