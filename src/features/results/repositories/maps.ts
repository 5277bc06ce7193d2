// The maps data layer's public entry: the store's facade and the remote repository it wraps.
export { MapsRepository, type MapsRepositoryInputs } from '../../../listings/repositories/MapsRepository';
export { MapsRemoteRepository, type MapsRemoteRepositoryInputs } from '../../../listings/repositories/MapsRemoteRepository';
