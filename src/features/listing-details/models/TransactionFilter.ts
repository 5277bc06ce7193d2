import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FilterTypeCode } from '../../search/models/filterCodes';

export interface TransactionFilterValues {
  transactionType: FilterTypeCode;
  minSize?: number;
  maxSize?: number;
  minLandSize?: number;
  maxLandSize?: number;
  bedroom: string[];
  hdbFlatType: string[];
}

/** What the price history starts from for one listing; the filter returns to it when the type changes. */
export type TransactionFilterDefaults = Partial<Omit<TransactionFilterValues, 'transactionType'>>;

/** The price history's filter: the kind of transaction and the size, room and flat-type ranges. */
export class TransactionFilter implements TransactionFilterValues {
  transactionType: FilterTypeCode = FilterTypeCode.Buy;
  minSize: number | undefined = undefined;
  maxSize: number | undefined = undefined;
  minLandSize: number | undefined = undefined;
  maxLandSize: number | undefined = undefined;
  bedroom: string[] = [];
  hdbFlatType: string[] = [];
  private defaults: TransactionFilterDefaults = {};

  constructor(values: Partial<TransactionFilterValues> = {}) {
    Object.assign(this, values);
    makeObservable<TransactionFilter, 'defaults'>(this, {
      transactionType: observable,
      minSize: observable,
      maxSize: observable,
      minLandSize: observable,
      maxLandSize: observable,
      bedroom: observableRef,
      hdbFlatType: observableRef,
      defaults: false,
      hasFilter: computed,
      setTransactionType: action,
      setValues: action,
      matchListing: action,
      syncSizeFilter: action,
      syncBedroomFilter: action,
      clone: action,
    });
  }

  /** Whether anything beyond the kind of transaction narrows the list. */
  get hasFilter(): boolean {
    return (
      [this.minSize, this.maxSize, this.minLandSize, this.maxLandSize].some((value) => value !== undefined) ||
      this.bedroom.length > 0 ||
      this.hdbFlatType.length > 0
    );
  }

  setTransactionType(type: FilterTypeCode): void {
    this.transactionType = type;
  }

  setValues(values: Partial<TransactionFilterValues>): void {
    Object.assign(this, values);
  }

  /** Starts from the listing's own size, rooms and flat type, and remembers them for the syncs. */
  matchListing(transactionType: FilterTypeCode, defaults: TransactionFilterDefaults): void {
    this.defaults = { ...defaults };
    this.transactionType = transactionType;
    this.syncSizeFilter();
    this.syncBedroomFilter();
    this.hdbFlatType = [...(defaults.hdbFlatType ?? [])];
  }

  /** After a change of type: the size ranges go back to the listing's own. */
  syncSizeFilter(): void {
    this.minSize = this.defaults.minSize;
    this.maxSize = this.defaults.maxSize;
    this.minLandSize = this.defaults.minLandSize;
    this.maxLandSize = this.defaults.maxLandSize;
  }

  /** After a change of type: the rooms go back to the listing's own. */
  syncBedroomFilter(): void {
    this.bedroom = [...(this.defaults.bedroom ?? [])];
  }

  /** Takes over every value of another filter. */
  clone(other: TransactionFilter): void {
    this.transactionType = other.transactionType;
    this.minSize = other.minSize;
    this.maxSize = other.maxSize;
    this.minLandSize = other.minLandSize;
    this.maxLandSize = other.maxLandSize;
    this.bedroom = [...other.bedroom];
    this.hdbFlatType = [...other.hdbFlatType];
    this.defaults = { ...other.defaults };
  }
}
