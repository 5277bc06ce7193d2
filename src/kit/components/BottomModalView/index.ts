export { BottomModalView, type BottomModalViewProps } from './BottomModalView';
