export { CalloutCard, type CalloutCardProps } from './CalloutCard';
export {
  getCardTheme,
  illustrationWidth,
  illustrationHeight,
  logoHeight,
  logoAspectRatio,
  logoWidth,
  overlaySize,
  overlayRadius,
  startOverlayPosition,
  type CalloutCardTheme,
  type CalloutCardThemeName,
} from './calloutCardTheme';
