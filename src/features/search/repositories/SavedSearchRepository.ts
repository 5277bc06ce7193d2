import type { SavedSearchRemoteRepository } from './SavedSearchRemoteRepository';
import { SavedSearchForwarding, type SavedSearchForwardingInputs } from './SavedSearchForwarding';

export type SavedSearchRepositoryInputs = SavedSearchForwardingInputs<SavedSearchRemoteRepository>;

/** Saved searches ("v2") as view models use them: each call forwarded to the backend unchanged. */
export class SavedSearchRepository extends SavedSearchForwarding<SavedSearchRemoteRepository> {}
