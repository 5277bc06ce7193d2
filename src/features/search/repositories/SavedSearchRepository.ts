import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { SavedSearchRemoteRepository } from './SavedSearchRemoteRepository';

export interface SavedSearchRepositoryInputs {
  remoteRepository: Pick<
    SavedSearchRemoteRepository,
    'getCount' | 'fetchAll' | 'save' | 'restore' | 'remove' | 'updateAlertName' | 'updateEmailNotifications'
  >;
}

/** Saved searches ("v2") as view models use them: each call forwarded to the backend unchanged. */
export class SavedSearchRepository {
  private readonly remoteRepository: SavedSearchRepositoryInputs['remoteRepository'];

  constructor({ remoteRepository }: SavedSearchRepositoryInputs) {
    this.remoteRepository = remoteRepository;
  }

  count() {
    return this.remoteRepository.getCount();
  }

  fetchAll() {
    return this.remoteRepository.fetchAll();
  }

  save(searchCriteria: SearchCriteria, apiSource?: string) {
    return this.remoteRepository.save(searchCriteria, apiSource);
  }

  restore(saveSearchId: string, status?: string) {
    return this.remoteRepository.restore(saveSearchId, status);
  }

  remove(saveSearchId: string) {
    return this.remoteRepository.remove(saveSearchId);
  }

  updateAlertName(alertName: string, saveSearchId: string) {
    return this.remoteRepository.updateAlertName(alertName, saveSearchId);
  }

  updateEmailNotifications(emailAlertEnabled: boolean, saveSearchId: string) {
    return this.remoteRepository.updateEmailNotifications(emailAlertEnabled, saveSearchId);
  }
}
