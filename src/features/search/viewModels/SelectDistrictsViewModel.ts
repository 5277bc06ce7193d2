/*
 * Keeps one state's districts as check list rows, together with the choice made among them.
 * Loading empties the list, asks the service for the districts with their areas and builds fresh
 * rows, checked where their code was passed in; a failure goes to the reporter and into fetchInfo.
 * The choice lives only in the rows' checked flags, and both computed values derive from them. The
 * list is observed by reference, so a change must put in a new array; altering a row in place
 * would notify nobody.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';

/** A row of the check list; its child rows show under it while it is checked. */
export interface CheckListItem {
  code: string;
  description: string;
  checked: boolean;
  expandedData?: readonly CodedItem[];
}

export interface SelectDistrictsViewModelInputs {
  referenceDataService: Pick<ReferenceDataService, 'getDistricts'>;
  exceptionReporter?: ExceptionReporterService;
}

/** The districts of one state (or province), all of them or the chosen ones. */
export class SelectDistrictsViewModel {
  state: CodedItem | undefined = undefined;
  items: readonly CheckListItem[] = [];
  readonly fetchInfo = new FetchInfo();
  private readonly reporter: ExceptionReporterService;

  constructor(private readonly inputs: SelectDistrictsViewModelInputs) {
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    // The private setItems has to be named in the type argument, since makeObservable's typing
    // accepts only public members otherwise.
    makeObservable<SelectDistrictsViewModel, 'setItems'>(this, {
      state: observableRef,
      items: observableRef,
      isSomeDistrictSelected: computed,
      selectedDistricts: computed,
      toggleDistrictSelection: action,
      toggleItem: action,
      setItems: action,
    });
  }

  get isSomeDistrictSelected(): boolean {
    return this.items.some((item) => item.checked);
  }

  get selectedDistricts(): CodedItem[] {
    return this.items.filter((item) => item.checked).map(({ code, description }) => ({ code, description }));
  }

  /** Opens a state's districts; codes already chosen come back checked. */
  async load(state: CodedItem, checkedCodes: readonly string[] = []): Promise<void> {
    // Clears the rows before the request, so the previous state's districts do not show under the
    // new state.
    this.setItems(state, []);
    this.fetchInfo.startLoading();
    try {
      const districts = await this.inputs.referenceDataService.getDistricts(state.code, { withAreas: true });
      const checked = new Set(checkedCodes);
      // Code after an await runs outside any action, so both fields change through setItems, which
      // is one.
      this.setItems(
        state,
        districts.map((district) => ({
          code: district.code,
          description: district.description ?? district.code,
          checked: checked.has(district.code),
          expandedData: (district.areas ?? []).map((area) => ({ code: area.code, description: area.description })),
        })),
      );
      this.fetchInfo.endLoading(null);
    } catch (error) {
      this.reporter.captureException(error, { extras: { operation: 'getDistricts', regionCode: state.code }, tags: { module: 'search' } });
      // A thrown value that is no Error, or an Error with an empty message, becomes
      // 'internal_error', so a failure always leaves a text.
      this.fetchInfo.endLoading(error instanceof Error && error.message ? error.message : 'internal_error');
    }
  }

  /** The all-districts row: the whole state again, every district let go. */
  toggleDistrictSelection(): void {
    // With nothing checked the array stays the same one, and observers are not notified.
    if (!this.isSomeDistrictSelected) return;
    this.items = this.items.map((item) => (item.checked ? { ...item, checked: false } : item));
  }

  toggleItem(code: string): void {
    this.items = this.items.map((item) => (item.code === code ? { ...item, checked: !item.checked } : item));
  }

  private setItems(state: CodedItem, items: readonly CheckListItem[]): void {
    this.state = state;
    this.items = items;
  }
}
