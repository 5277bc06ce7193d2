import type { Ref } from 'react';
import { Pressable as RNPressable, type PressableProps as RNPressableProps, type View } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';

export interface PressableProps extends RNPressableProps {
  id?: string;
  ref?: Ref<View>;
}

/** A plain press target, for a picture or a line of text that can be pressed. */
export function Pressable({ id, ref, ...rest }: PressableProps) {
  return <RNPressable ref={ref} {...rest} {...injectViewId(id)} />;
}
