export type SharedElementAnimation = 'move' | 'fade';
export type SharedElementResize = 'clip' | 'stretch';

/** One element that flies between two screens; absent settings take the transition's defaults. */
export interface SharedElementEntry {
  id: string;
  animation?: SharedElementAnimation;
  resize?: SharedElementResize;
}
