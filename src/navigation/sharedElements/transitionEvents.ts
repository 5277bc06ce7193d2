/**
 * Carries the start of a listing details transition from whoever emits it to the current
 * subscribers. Emitting calls them synchronously, and nothing is kept for later ones.
 */
export interface RouteRef {
  key: string;
  name: string;
  params?: object | undefined;
}

/** Listing details starts to open (or close) over `otherRoute`. */
export interface ListingDetailsTransition {
  route: RouteRef;
  otherRoute: RouteRef | undefined;
  closing: boolean;
}

export interface TransitionEvents {
  emit: (transition: ListingDetailsTransition) => void;
  subscribe: (listener: (transition: ListingDetailsTransition) => void) => () => void;
}

export const createTransitionEvents = (): TransitionEvents => {
  // Being a set, it holds a function subscribed twice once, so a single unsubscribe removes it.
  const listeners = new Set<(transition: ListingDetailsTransition) => void>();
  return {
    emit: (transition) => listeners.forEach((listener) => listener(transition)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
