import { makeAutoObservable, observableRef } from 'mobx';
import { NETWORK_FAILURE_CODE } from '../../../app/network/errors';
import type { AgentSearchItem, AgentSearchPage } from '../../../listings/agents/models/AgentSearch';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';

/** What an agent search asks for: a part of the agent's name, an area, and the kind of place searched. */
export type AgentSearchCriteriaParams = {
  name?: string;
  area?: string;
  /** Which landing choice the search came from: "name", "hdb", "area" or "all". */
  type?: string;
};

export interface AgentSearchResultsViewModelInputs {
  agentRepository: Pick<AgentRepository, 'getAgents'>;
}

/** The translation keys of a failed page: no connection, or anything else. */
export const AGENT_SEARCH_OFFLINE_ERROR = 'agent_search_offline_error';
export const AGENT_SEARCH_ERROR = 'agent_search_error';

const isOffline = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === NETWORK_FAILURE_CODE;

const paramsOf = ({ name, area, type }: AgentSearchCriteriaParams): AgentSearchCriteriaParams => {
  const trimmed = { name: name?.trim(), area: area?.trim(), type };
  return Object.fromEntries(Object.entries(trimmed).filter(([, value]) => value !== undefined && value !== '')) as AgentSearchCriteriaParams;
};

/**
 * The find-agent results, page by page. A new search covers the list with the loader until its
 * first page answers; later pages load at the end of the list, and a failed page is asked again by
 * the next end-of-list or a retry. An answer to a search that has since been replaced is dropped.
 */
export class AgentSearchResultsViewModel {
  data: AgentSearchItem[] = [];
  criteria: AgentSearchCriteriaParams = {};
  page = 0;
  totalPages = 0;
  totalItems = 0;
  isLoading = false;
  /** Whether the search's first page has answered. */
  isLoaded = false;
  /** The translation key of the last failure, or nothing. */
  error: string | undefined = undefined;
  private generation = 0;

  constructor(private readonly inputs: AgentSearchResultsViewModelInputs) {
    makeAutoObservable<AgentSearchResultsViewModel, 'inputs' | 'generation'>(
      this,
      { inputs: false, generation: false, data: observableRef, criteria: observableRef },
      { autoBind: true },
    );
  }

  /** True once the last page has arrived (or the search found nothing). */
  get hasReachedEnd(): boolean {
    return this.isLoaded && this.page >= this.totalPages;
  }

  /** The first page of a new search is on its way. */
  get isAbsoluteLoaderShown(): boolean {
    return this.isLoading && this.page === 0;
  }

  get isEmpty(): boolean {
    return this.isLoaded && this.error === undefined && this.data.length === 0;
  }

  /** Starts a new search: the old results go at once. */
  search(criteria: AgentSearchCriteriaParams): Promise<void> {
    this.generation += 1;
    this.criteria = criteria;
    this.data = [];
    this.page = 0;
    this.totalPages = 0;
    this.totalItems = 0;
    this.isLoaded = false;
    this.error = undefined;
    return this.loadPage(1);
  }

  /** The next page, when there is one and none is on its way. */
  loadNextPage(): Promise<void> {
    if (this.isLoading || this.hasReachedEnd || (!this.isLoaded && this.error === undefined)) return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  private async loadPage(pageNumber: number): Promise<void> {
    const generation = this.generation;
    this.startLoading();
    const result = await this.inputs.agentRepository.getAgents({ pageNumber, agentSearchCriteriaParams: paramsOf(this.criteria) });
    if (generation !== this.generation) return;
    if (result.isSuccessful) this.addPage(result.data);
    else this.fail(isOffline(result.data) ? AGENT_SEARCH_OFFLINE_ERROR : AGENT_SEARCH_ERROR);
  }

  private startLoading(): void {
    this.isLoading = true;
    this.error = undefined;
  }

  private addPage({ items, page, totalPages, totalItems }: AgentSearchPage): void {
    const known = new Set(this.data.map((item) => item.agentId));
    // An agent already listed (the results moved between two pages) is not listed twice.
    this.data = [...this.data, ...items.filter((item) => item.agentId === undefined || !known.has(item.agentId))];
    this.page = page;
    this.totalPages = Number.isFinite(totalPages) ? totalPages : 0;
    this.totalItems = Number.isFinite(totalItems) ? totalItems : 0;
    this.isLoading = false;
    this.isLoaded = true;
  }

  private fail(error: string): void {
    this.isLoading = false;
    this.isLoaded = true;
    this.error = error;
  }

  /** Empties the results, and drops any answer still on its way. */
  reset(): void {
    this.generation += 1;
    this.criteria = {};
    this.data = [];
    this.page = 0;
    this.totalPages = 0;
    this.totalItems = 0;
    this.isLoading = false;
    this.isLoaded = false;
    this.error = undefined;
  }
}
