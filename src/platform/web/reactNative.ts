// The web build aliases `react-native` to this module: react-native-web plus the
// few members that libraries written for phones import and react-native-web lacks.
import { createElement, type ComponentProps } from 'react';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { WEB_TEXT_FONT_FAMILY } from '../fonts/families';

export * from 'react-native-web';

type Task = (() => unknown) | { run: () => unknown };

const runTask = (task: Task): unknown => (typeof task === 'function' ? task() : task.run());

// Idle work runs after the current frame, which is what callers rely on.
export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<unknown>((resolve) => {
      setTimeout(() => {
        if (!cancelled && task) resolve(runTask(task));
        else resolve(undefined);
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => undefined,
  setDeadline: (_deadline: number) => undefined,
};

// Native modules do not exist in a browser; libraries probe for them and fall back.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module "${name}" is not available on the web.`);
  },
};

export const codegenNativeComponent = (name: string) => name;
export const requireNativeComponent = (name: string) => name;

// Every text and input starts from the app's text font (the Thai faces, then the system font),
// so Thai is drawn with the app's own faces wherever it appears; a font the caller sets still wins.
const textFont = StyleSheet.create({ base: { fontFamily: WEB_TEXT_FONT_FAMILY } }).base;

export function Text({ style, ...props }: ComponentProps<typeof WebText>) {
  return createElement(WebText, { ...props, style: [textFont, style] });
}

export function TextInput({ style, ...props }: ComponentProps<typeof WebTextInput>) {
  return createElement(WebTextInput, { ...props, style: [textFont, style] });
}
