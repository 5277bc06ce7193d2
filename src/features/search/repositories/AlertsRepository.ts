import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { AlertsRemoteRepository } from './AlertsRemoteRepository';

export interface AlertsRepositoryInputs {
  remoteRepository: Pick<
    AlertsRemoteRepository,
    'getCount' | 'fetchAll' | 'save' | 'restore' | 'remove' | 'updateAlertName' | 'updateEmailNotifications'
  >;
}

/** E-mail alerts ("v1") as view models use them: each call forwarded to the backend unchanged. */
export class AlertsRepository {
  private readonly remoteRepository: AlertsRepositoryInputs['remoteRepository'];

  constructor({ remoteRepository }: AlertsRepositoryInputs) {
    this.remoteRepository = remoteRepository;
  }

  count() {
    return this.remoteRepository.getCount();
  }

  fetchAll() {
    return this.remoteRepository.fetchAll();
  }

  save(searchCriteria: SearchCriteria) {
    return this.remoteRepository.save(searchCriteria);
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
