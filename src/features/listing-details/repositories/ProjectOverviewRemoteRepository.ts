/*
 * Fetches a development's overview with one GET through the shared execute wrapper of the base
 * class, which turns the outcome into a Result; region and language come from the app state, the
 * rest from the caller's query.
 */
import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { Result } from '../../../app/network/Result';
import type { ProjectOverview } from '../models/ProjectOverview';

export const PROJECTS_PATH = '/v1/projects';

export interface ProjectDetailsQuery {
  projectId: string;
  propertyId: string;
  hdbEstateText?: string;
  /** False for a commercial listing. */
  isResidential: boolean;
}

/** The project service: the overview of the development a listing belongs to. */
export class ProjectOverviewRemoteRepository extends BaseRemoteRepository {
  getProjectDetails({ projectId, propertyId, hdbEstateText, isResidential }: ProjectDetailsQuery): Promise<Result<ProjectOverview>> {
    // The reply passes through unmapped, so its fields must already match ProjectOverview. The id
    // is encoded to stay one path segment, and a locale such as th-TH is sent as th.
    return this.execute({
      send: () =>
        this.networkService.get<ProjectOverview>({
          path: `${PROJECTS_PATH}/${encodeURIComponent(projectId)}`,
          baseApi: this.urlService.bffUrl,
          data: {
            region: this.appState.country,
            language: this.appState.locale.slice(0, 2),
            propertyId,
            hdbEstateText,
            isResidential,
          },
          options: { ...this.authenticationData },
        }),
      map: (reply) => reply,
      extras: { projectId, propertyId, hdbEstateText },
      tags: { module: 'project-overview' },
    });
  }
}
