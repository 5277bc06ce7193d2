import { Children, type ReactNode } from 'react';

/**
 * The rule every badge and chip label passes through before it is shown: text loses the
 * spaces around it and runs of white space inside it, so a label pasted from a listing
 * ("  3  bedrooms ") reads as one tidy line. Numbers become text; other content is kept.
 */
export const formatLabel = (children: ReactNode): ReactNode => {
  const parts = Children.toArray(children);
  if (parts.every((part) => typeof part === 'string' || typeof part === 'number')) {
    return parts.join('').replace(/\s+/g, ' ').trim();
  }
  return children;
};
