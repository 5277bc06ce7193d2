import type { Ref } from 'react';
import { Pressable as RNPressable, type PressableProps as RNPressableProps, type View } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';

export interface PressableProps extends RNPressableProps {
  id?: string;
  ref?: Ref<View>;
}

/** A plain press target, for a picture or a line of text that can be pressed; a button to screen readers unless told otherwise. */
export function Pressable({ id, ref, accessibilityRole = 'button', ...rest }: PressableProps) {
  return <RNPressable ref={ref} accessibilityRole={accessibilityRole} {...rest} {...injectViewId(id)} />;
}
