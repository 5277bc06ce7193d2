import { forwardingTo } from '../../../app/network/forwardingTo';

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

/** The operations handed on under their own names; `count` is the one renamed. */
const FORWARDED_OPERATIONS = ['fetchAll', 'save', 'restore', 'remove', 'updateAlertName', 'updateEmailNotifications'] as const;
type ForwardedOperation = (typeof FORWARDED_OPERATIONS)[number];

// Typed again per generation, which one class built at load cannot carry itself.
const RemoteOperations = forwardingTo<Record<ForwardedOperation, Operation>, ForwardedOperation>(
  FORWARDED_OPERATIONS,
) as unknown as new <R extends Record<SavedSearchOperation, Operation>>(remoteRepository: Pick<R, SavedSearchOperation>) => Pick<R, ForwardedOperation>;

/**
 * Saved searches as view models use them, whichever generation the backend speaks: each call is
 * handed to the remote side unchanged (`count` to its `getCount`) and answers what it answers,
 * typed as the remote side types it.
 */
export abstract class SavedSearchForwarding<R extends Record<SavedSearchOperation, Operation>> extends RemoteOperations<R> {
  private readonly remoteRepository: Pick<R, SavedSearchOperation>;

  constructor({ remoteRepository }: SavedSearchForwardingInputs<R>) {
    super(remoteRepository);
    this.remoteRepository = remoteRepository;
  }

  count(): ReturnType<R['getCount']> {
    return this.remoteRepository.getCount() as ReturnType<R['getCount']>;
  }
}
