import { action, makeObservable, observableRef } from 'mobx';

/** What a local query's `observe()` hands back: the rows now, then again on every change. */
export interface RowStream<T> {
  subscribe(next: (rows: T[]) => void): { unsubscribe(): void };
}

/**
 * The rows of one local query, kept current while a view model is started: it subscribes in
 * `start()` and lets go in `dispose()`, so a screen that has gone receives nothing more.
 */
export class ObservedRows<Row, Item = Row> {
  items: readonly Item[] = [];
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly observe: () => RowStream<Row>,
    private readonly toItem: (row: Row) => Item = (row) => row as unknown as Item,
  ) {
    makeObservable<ObservedRows<Row, Item>, 'setRows'>(this, { items: observableRef, setRows: action });
  }

  get isObserving(): boolean {
    return this.subscription !== undefined;
  }

  /** Subscribes once; a second start while observing changes nothing. */
  start(): void {
    this.subscription ??= this.observe().subscribe((rows) => this.setRows(rows));
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private setRows(rows: Row[]): void {
    this.items = rows.map(this.toItem);
  }
}
