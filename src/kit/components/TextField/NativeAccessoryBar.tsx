import type { ReactNode } from 'react';

/** Android and the browser have no bar above the keyboard: nothing is drawn. */
export function NativeAccessoryBar(_props: { nativeId: string; children: ReactNode }) {
  return null;
}
