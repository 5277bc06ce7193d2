import type { ReactNode } from 'react';
import type { Rect } from './geometry';
import type { SharedElementEntry } from './types';

/** One tagged view: where it is on screen, what it draws, and a way to hide it while its copy flies. */
export interface SharedElementNode {
  id: string;
  /** The key of the route whose screen holds the view. */
  ownerKey: string;
  content: ReactNode;
  measure: () => Promise<Rect | undefined>;
  setHidden: (hidden: boolean) => void;
}

export interface SharedElementPair {
  entry: SharedElementEntry;
  /** The view on the screen the transition comes from or returns to (the card). */
  source: SharedElementNode;
  /** The view on the details screen. */
  target: SharedElementNode;
}

export interface SharedElementRegistry {
  register: (node: SharedElementNode) => () => void;
  /** For each entry, the card's view and the details screen's view of that id; entries lacking either are left out. */
  pair: (entries: readonly SharedElementEntry[], detailsKey: string) => SharedElementPair[];
}

export const createSharedElementRegistry = (): SharedElementRegistry => {
  const nodes: SharedElementNode[] = [];
  return {
    register: (node) => {
      nodes.push(node);
      return () => {
        const index = nodes.indexOf(node);
        if (index !== -1) nodes.splice(index, 1);
      };
    },
    pair: (entries, detailsKey) =>
      entries.flatMap((entry) => {
        const target = nodes.find((node) => node.id === entry.id && node.ownerKey === detailsKey);
        // The latest view of the id elsewhere: the card the list drew last.
        const source = [...nodes].reverse().find((node) => node.id === entry.id && node.ownerKey !== detailsKey);
        return source && target ? [{ entry, source, target }] : [];
      }),
  };
};

/** The app's one registry of tagged views. */
export const sharedElementRegistry = createSharedElementRegistry();
