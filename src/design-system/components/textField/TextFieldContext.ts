import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { createComponentContext } from '../componentContext';

/** What a `TextField` shares with its parts. */
export interface TextFieldContextValue {
  disabled: boolean;
  error: boolean;
  /** Characters now in the field. */
  currentLength: number;
  /** The most the field takes; 0 when it has no limit. */
  maxLength: number;
}

/** How the parts reach one another: the input's length and focus, and the ids that tie labels to it. */
export interface TextFieldWiring {
  inputRef: RefObject<TextInput | null>;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  setCurrentLength: (length: number) => void;
  titleId: string;
  helpId: string;
  hasTitle: boolean;
  hasHelp: boolean;
  announce: (part: 'title' | 'help') => () => void;
}

export const [TextFieldContext, useTextField] = createComponentContext<TextFieldContextValue>('TextField');
export const [TextFieldWiringContext, useTextFieldWiring] = createComponentContext<TextFieldWiring>('TextField');
