export { RadioPill, type RadioPillProps } from './RadioPill';
