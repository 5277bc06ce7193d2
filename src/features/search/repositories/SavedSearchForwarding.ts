/** The backend operations both generations of saved searches offer, under the backend's names. */
export type SavedSearchOperation =
  | 'getCount'
  | 'fetchAll'
  | 'save'
  | 'restore'
  | 'remove'
  | 'updateAlertName'
  | 'updateEmailNotifications';

type Operation = (...args: never[]) => unknown;

/** What a generation's repository is built from: its remote side, or anything with the same operations. */
export interface SavedSearchForwardingInputs<R extends Record<SavedSearchOperation, Operation>> {
  remoteRepository: Pick<R, SavedSearchOperation>;
}

/**
 * Saved searches as view models use them, whichever generation the backend speaks: each call is
 * handed to the remote side unchanged (`count` to its `getCount`) and answers what it answers,
 * typed as the remote side types it.
 */
export abstract class SavedSearchForwarding<R extends Record<SavedSearchOperation, Operation>> {
  private readonly remoteRepository: Pick<R, SavedSearchOperation>;

  constructor({ remoteRepository }: SavedSearchForwardingInputs<R>) {
    this.remoteRepository = remoteRepository;
  }

  count(...args: Parameters<R['getCount']>): ReturnType<R['getCount']> {
    return this.forward('getCount', args);
  }

  fetchAll(...args: Parameters<R['fetchAll']>): ReturnType<R['fetchAll']> {
    return this.forward('fetchAll', args);
  }

  save(...args: Parameters<R['save']>): ReturnType<R['save']> {
    return this.forward('save', args);
  }

  restore(...args: Parameters<R['restore']>): ReturnType<R['restore']> {
    return this.forward('restore', args);
  }

  remove(...args: Parameters<R['remove']>): ReturnType<R['remove']> {
    return this.forward('remove', args);
  }

  updateAlertName(...args: Parameters<R['updateAlertName']>): ReturnType<R['updateAlertName']> {
    return this.forward('updateAlertName', args);
  }

  updateEmailNotifications(...args: Parameters<R['updateEmailNotifications']>): ReturnType<R['updateEmailNotifications']> {
    return this.forward('updateEmailNotifications', args);
  }

  private forward<K extends SavedSearchOperation>(name: K, args: Parameters<R[K]>): ReturnType<R[K]> {
    const operation = this.remoteRepository[name] as unknown as (...given: Parameters<R[K]>) => ReturnType<R[K]>;
    return operation.apply(this.remoteRepository, args);
  }
}
