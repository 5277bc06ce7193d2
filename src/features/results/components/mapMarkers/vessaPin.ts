// The design system's map pin, for markers drawn from it.
export { VessaPin, PIN_SIZE, type VessaPinProps } from '../../../../design-system';
