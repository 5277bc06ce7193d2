export { NavigationTabBar } from './NavigationTabBar';
