/*
 * Supplies the ink colour, the two common boxes and the Colouring builders that the picture
 * modules hand to createPicture as parts of their definitions.
 */
import type { Colouring } from './createPicture';

/** The ink of the outline pictures. */
export const INK = '#0D1011';
export const recolourable = (color: string): Colouring => ({ kind: 'recolourable', color });
export const fixed = (color: string | readonly string[]): Colouring => ({ kind: 'fixed', color });
export const FULL = { width: '100%', height: '100%' } as const;
export const BOX24 = { width: 24, height: 24 } as const;
