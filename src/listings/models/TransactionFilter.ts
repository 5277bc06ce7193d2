import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FilterTypeCode } from '../search/models/filterCodes';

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
      setDefaults: action,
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

  /** Remembers the listing's own size, rooms and flat type, which the syncs go back to. */
  setDefaults(defaults: TransactionFilterDefaults): void {
    this.defaults = { ...defaults };
  }

  /**
   * After a change of type, for a landed home: rentals compare floor sizes and sales land sizes,
   * so the other range is cleared and this one goes back to the listing's own.
   */
  syncSizeFilter(): void {
    const isRent = this.transactionType === FilterTypeCode.Rent;
    this.minSize = isRent ? this.defaults.minSize : undefined;
    this.maxSize = isRent ? this.defaults.maxSize : undefined;
    this.minLandSize = isRent ? undefined : this.defaults.minLandSize;
    this.maxLandSize = isRent ? undefined : this.defaults.maxLandSize;
  }

  /** After a change of type where rentals are not compared by rooms: cleared for rent, the listing's own for sale. */
  syncBedroomFilter(): void {
    this.bedroom = this.transactionType === FilterTypeCode.Rent ? [] : [...(this.defaults.bedroom ?? [])];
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
