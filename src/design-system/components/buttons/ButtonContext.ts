/*
 * Carries a button's type, size and disabled state from `Button` down to its icon and label, whose
 * hooks turn that state into colours through the functions in `buttonColors`.
 */
import { createContext, useContext, useMemo } from 'react';
import { buttonBackgroundColor, buttonBorderColor, buttonIconColor, buttonSpinnerType, buttonTextColor } from './buttonColors';
import type { ButtonType } from './constants';

/** What a `Button` shares with its parts. */
export interface ButtonContextValue {
  type: ButtonType;
  small: boolean;
  disabled: boolean;
}

export const ButtonContext = createContext<ButtonContextValue | null>(null);

export const BUTTON_CONTEXT_ERROR = "Component must be wrapped within Vessa's Button";

export const useButton = (): ButtonContextValue => {
  const context = useContext(ButtonContext);
  // Null is the context's default, so it means there is no `Button` above the caller.
  if (!context) throw new Error(BUTTON_CONTEXT_ERROR);
  return context;
};

/** The border and background state functions for the button in context. */
export const useButtonColors = () => {
  const { type } = useButton();
  // Both functions depend on the type alone, so the same object is returned until it changes.
  return useMemo(() => ({ borderColor: buttonBorderColor(type), backgroundColor: buttonBackgroundColor(type) }), [type]);
};

export const useButtonIconColor = () => {
  const { type, disabled } = useButton();
  return buttonIconColor(type, disabled);
};

export const useButtonTextColor = () => {
  const { type, disabled } = useButton();
  return buttonTextColor(type, disabled);
};

export const useButtonSpinnerColor = () => buttonSpinnerType(useButton().type);
