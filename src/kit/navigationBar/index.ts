// The navigation bars and the pieces that sit in them.
export { NavigationBar, NavigationBarWithTitle, type NavigationBarProps, type NavigationBarWithTitleProps } from './NavigationBar';
export { VessaNavigationBar, type VessaNavigationBarProps } from './VessaNavigationBar';
export { NavigationBarLogo } from './NavigationBarLogo';
export { MarketplaceLogoHorizontal } from './MarketplaceLogoHorizontal';
export { NavigationBarTitle } from './NavigationBarTitle';
export { NavigationBarTitleWithLogo } from './NavigationBarTitleWithLogo';
export { NavigationBarLeftButton } from './NavigationBarLeftButton';
export { NavigationBarRightButton } from './NavigationBarRightButton';
export { NavigationSearchBar } from './NavigationSearchBar';
export { LOGOS, logoOf } from './logos';
export { DEFAULT_IS_SEARCH_OUTLINED, ICON_SIZE, iconContainerWidth, isTitleCentered } from './constants';
