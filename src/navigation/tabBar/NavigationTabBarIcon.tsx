import { IconConsumer } from '../../assets/images/icons/IconConsumer';

export interface NavigationTabBarIconProps {
  focused: boolean;
  /** Icon-font names of the tab's two looks. */
  selectedIcon: string;
  unSelectedIcon: string;
  color: string;
  size: number;
}

/** One tab's icon: the selected glyph while the tab is focused, the other one otherwise. */
export function NavigationTabBarIcon({ focused, selectedIcon, unSelectedIcon, color, size }: NavigationTabBarIconProps) {
  return (
    <IconConsumer name={focused ? selectedIcon : unSelectedIcon} style={{ color, fontSize: size, lineHeight: size }} />
  );
}
