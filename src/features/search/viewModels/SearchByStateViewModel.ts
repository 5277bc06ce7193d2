/*
 * Loads the regions on request, sorts them for the given locale and keeps them beside a loading
 * state. A failure is reported and shown through fetchInfo, so the promise from fetchData still
 * resolves.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';

/** The market's states (Malaysia) or provinces (Thailand), by name. */
export class SearchByStateViewModel {
  states: readonly CodedItem[] = [];
  readonly fetchInfo = new FetchInfo();
  private readonly reporter: ExceptionReporterService;

  constructor(
    private readonly inputs: { referenceDataService: Pick<ReferenceDataService, 'getRegions'>; exceptionReporter?: ExceptionReporterService },
  ) {
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    makeObservable<SearchByStateViewModel, 'setStates'>(this, { states: observableRef, setStates: action });
  }

  async fetchData(locale: string): Promise<void> {
    this.fetchInfo.startLoading();
    try {
      const regions = await this.inputs.referenceDataService.getRegions();
      // Sorting a copy leaves the service's array in its own order. An item without a description
      // sorts by its code. The list is set before loading ends, so it is in place by then.
      this.setStates([...regions].sort((a, b) => (a.description ?? a.code).localeCompare(b.description ?? b.code, locale)));
      this.fetchInfo.endLoading(null);
    } catch (error) {
      this.reporter.captureException(error, { extras: { operation: 'getRegions' }, tags: { module: 'search' } });
      this.setStates([]);
      // Only an Error with a non-empty message passes its text on; a thrown plain string, for
      // instance, gives 'internal_error'.
      this.fetchInfo.endLoading(error instanceof Error && error.message ? error.message : 'internal_error');
    }
  }

  private setStates(states: readonly CodedItem[]): void {
    this.states = states;
  }
}
