export { ImageButton, type ImageButtonProps } from './ImageButton';
