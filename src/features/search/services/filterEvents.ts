/** A filter value that changed, on the tab it belongs to. */
export interface FilterUpdateEvent {
  listingType: string;
  id: string;
}

type Listener<T> = (payload: T) => void;

/** A small typed channel: listeners run in the order they subscribed. */
export class FilterEventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Answers the unsubscribe. */
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(payload: T): void {
    for (const listener of [...this.listeners]) {
      // One failing listener must not keep the others, or the editor, from the change.
      try {
        listener(payload);
      } catch {
        // ignored on purpose
      }
    }
  }
}

/** Every filter value change of the filter screen, app-wide. */
export const onFilterUpdate = new FilterEventChannel<FilterUpdateEvent>();
/** Every reset of a filter tab, with its listing type. */
export const onFilterReset = new FilterEventChannel<string>();
