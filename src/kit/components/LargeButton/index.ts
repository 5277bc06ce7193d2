export { LargeButton, LARGE_BUTTON_HEIGHT, type LargeButtonProps } from './LargeButton';
