import type { ShadowViewProps } from './ShadowView';

/** The browser draws the shadow through `webBoxShadow` on the body; drawing it here too would double it. */
export function ShadowView(_props: ShadowViewProps) {
  return null;
}
