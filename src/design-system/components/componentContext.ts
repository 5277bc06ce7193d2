import { createContext, useContext, type Context } from 'react';

/** The fault message of a part used outside the component whose state it reads. */
export const wrappedWithin = (component: string) => `Component must be wrapped within Vessa's ${component}`;

/**
 * The context through which a compound shares its state with its parts, and the accessor
 * named after the component that reads it; outside the component the accessor fails.
 */
export const createComponentContext = <T>(component: string): [Context<T | null>, () => T] => {
  const context = createContext<T | null>(null);
  context.displayName = `${component}Context`;
  const message = wrappedWithin(component);
  const useComponent = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(message);
    return value;
  };
  return [context, useComponent];
};
