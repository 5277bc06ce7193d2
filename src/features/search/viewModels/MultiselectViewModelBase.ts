import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import type { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';

/** One choice of a picker list. */
export interface SelectableItem extends CodedItem {
  description: string;
  selected: boolean;
}

/** The code of the row that stands for every item of the list. */
export const SELECT_ALL_CODE = 'ALL';

export interface MultiselectViewModelInputs {
  referenceDataService: Pick<ReferenceDataService, 'getDistricts' | 'getEstates'>;
  appState: { readonly locale: string };
  exceptionReporter?: ExceptionReporterService;
}

const matchKey = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .trim();

/**
 * A list of places any number of which can be chosen, with a row that stands for all of them.
 * The selection survives a reload of the list, by code.
 */
export abstract class MultiselectViewModelBase {
  items: readonly SelectableItem[] = [];
  searchText = '';
  readonly fetchInfo = new FetchInfo();
  /** The row that stands for all items. */
  readonly allSelectionItem: CodedItem & { description: string };

  protected readonly referenceDataService: MultiselectViewModelInputs['referenceDataService'];
  protected readonly appState: MultiselectViewModelInputs['appState'];
  protected readonly reporter: ExceptionReporterService;

  constructor(inputs: MultiselectViewModelInputs, allDescription: string) {
    this.referenceDataService = inputs.referenceDataService;
    this.appState = inputs.appState;
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    this.allSelectionItem = { code: SELECT_ALL_CODE, description: allDescription };
    makeObservable(this, {
      items: observableRef,
      searchText: observable,
      selectedItems: computed,
      selectedCodes: computed,
      isAllSelected: computed,
      isNoneSelected: computed,
      matches: computed,
      isEmpty: computed,
      setData: action,
      toggle: action,
      toggleAll: action,
      setSelectedCodes: action,
      clearSelection: action,
      changeText: action,
    });
  }

  /** Loads the list; a failure leaves it empty and kept in `fetchInfo`, for a retry. */
  abstract fetchData(): Promise<void>;

  get selectedItems(): SelectableItem[] {
    return this.items.filter((item) => item.selected);
  }

  get selectedCodes(): string[] {
    return this.selectedItems.map((item) => item.code);
  }

  get isAllSelected(): boolean {
    return this.items.length > 0 && this.items.every((item) => item.selected);
  }

  get isNoneSelected(): boolean {
    return !this.items.some((item) => item.selected);
  }

  /** The list loaded and holds nothing. */
  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && !this.fetchInfo.error && this.items.length === 0;
  }

  /** Items whose code or name holds the typed text; nothing while the field is empty. */
  get matches(): SelectableItem[] {
    const wanted = matchKey(this.searchText);
    if (wanted === '') return [];
    return this.items.filter((item) => matchKey(item.code).includes(wanted) || matchKey(item.description).includes(wanted));
  }

  setData(data: readonly ReferenceDataItem[]): void {
    const chosen = new Set(this.selectedCodes);
    this.items = data.map((item) => ({
      code: item.code,
      description: this.labelOf(item),
      selected: chosen.has(item.code),
    }));
  }

  toggle(code: string): void {
    this.items = this.items.map((item) => (item.code === code ? { ...item, selected: !item.selected } : item));
  }

  /** All on, or all off when all were on. */
  toggleAll(): void {
    const selected = !this.isAllSelected;
    this.items = this.items.map((item) => (item.selected === selected ? item : { ...item, selected }));
  }

  setSelectedCodes(codes: readonly string[]): void {
    const chosen = new Set(codes);
    this.items = this.items.map((item) => ({ ...item, selected: chosen.has(item.code) }));
  }

  clearSelection(): void {
    this.setSelectedCodes([]);
  }

  changeText(text: string): void {
    this.searchText = text;
  }

  /** What a row shows of an item. */
  protected labelOf(item: ReferenceDataItem): string {
    return item.description ?? item.code;
  }

  protected async load(operation: string, read: () => Promise<ReferenceDataItem[] | undefined>): Promise<void> {
    this.fetchInfo.startLoading();
    try {
      const data = await read();
      this.setData(data ?? []);
      this.fetchInfo.endLoading(null);
    } catch (error) {
      this.reporter.captureException(error, { extras: { operation }, tags: { module: 'search' } });
      this.setData([]);
      this.fetchInfo.endLoading(error instanceof Error && error.message ? error.message : 'internal_error');
    }
  }
}
