export { VessaAlert, type VessaAlertProps } from './VessaAlert';
export { surfaceColor as alertSurfaceColor, iconColor as alertIconColor, textColor as alertTextColor, getIcon, type VessaAlertColor } from './alertColors';
