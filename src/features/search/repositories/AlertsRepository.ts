import type { AlertsRemoteRepository } from './AlertsRemoteRepository';
import { SavedSearchForwarding, type SavedSearchForwardingInputs } from './SavedSearchForwarding';

export type AlertsRepositoryInputs = SavedSearchForwardingInputs<AlertsRemoteRepository>;

/** E-mail alerts ("v1") as view models use them: each call forwarded to the backend unchanged. */
export class AlertsRepository extends SavedSearchForwarding<AlertsRemoteRepository> {}
