/** The press state of one pressable element, handed to every state function. */
export interface PressState {
  /** A finger (or the mouse button, or the Enter key) is down on it. */
  pressed: boolean;
  /** A pointer is over it. */
  hovered: boolean;
  /** Presses are refused. */
  disabled: boolean;
}

/** A token, or a function of the press state answering a token (or nothing, for no value). */
export type StateValue = string | ((state: PressState) => string | undefined) | undefined;

export const IDLE: PressState = Object.freeze({ pressed: false, hovered: false, disabled: false });

/** The token a state value names in `state`. */
export const stateToToken = (value: StateValue, state: PressState): string | undefined =>
  typeof value === 'function' ? value(state) : value;

/** The usual press feedback: a veil while pressed, a lighter one under the pointer. */
export const DefaultSurfaceForeground: StateValue = ({ pressed, hovered, disabled }) => {
  if (disabled) return undefined;
  if (pressed) return 'fill/transparency/primary';
  return hovered ? 'fill/hover/primary' : undefined;
};
