export { ButtonV2, type ButtonV2Props } from './ButtonV2';
