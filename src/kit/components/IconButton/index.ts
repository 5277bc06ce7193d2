export { IconButton, DEFAULT_ICON_BUTTON_SIZE, type IconButtonProps } from './IconButton';
