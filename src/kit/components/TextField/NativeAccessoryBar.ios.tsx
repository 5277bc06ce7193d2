import type { ReactNode } from 'react';
import { InputAccessoryView as RNInputAccessoryView } from 'react-native';

/** iOS shows this bar above the keyboard for the inputs that name `nativeId`. */
export function NativeAccessoryBar({ nativeId, children }: { nativeId: string; children: ReactNode }) {
  return <RNInputAccessoryView nativeID={nativeId}>{children}</RNInputAccessoryView>;
}
