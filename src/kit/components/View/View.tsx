import type { Ref } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';
import { injectViewId } from '../../automation/injectViewId';

export interface ViewProps extends RNViewProps {
  id?: string;
  ref?: Ref<RNView>;
}

/** The kit's plain container; its test id wins over any same-named input. */
export function View({ id, ref, ...rest }: ViewProps) {
  return <RNView ref={ref} {...rest} {...injectViewId(id)} />;
}
