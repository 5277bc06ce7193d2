import { action, makeObservable, observableRef } from 'mobx';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { Listing } from '../../../listings/models/Listing';
import { errorMessageOf } from '../../../listings/viewModels/failureText';
import type { ProjectOverview } from '../models/ProjectOverview';
import type { ProjectOverviewRemoteRepository } from '../repositories/ProjectOverviewRemoteRepository';

/** The error text of a project overview that failed without a message. */
export const PROJECT_OVERVIEW_ERROR = 'error';

export interface ProjectOverviewModelInputs {
  projectOverviewRepository: Pick<ProjectOverviewRemoteRepository, 'getProjectDetails'>;
}

/** The overview of the development a listing belongs to, as "About the project" shows it. */
export class ProjectOverviewModel {
  data: ProjectOverview | null = null;
  readonly fetchInfo = new FetchInfo();

  constructor(private readonly inputs: ProjectOverviewModelInputs) {
    makeObservable(this, {
      data: observableRef,
      setData: action,
      reset: action,
    });
  }

  setData(data: ProjectOverview | null): void {
    this.data = data;
  }

  /** The listing's project; a failure keeps no overview and ends with the server's message, else "error". */
  async getProjectDetails({ listing }: { listing: Listing }): Promise<void> {
    this.setData(null);
    this.fetchInfo.startLoading();
    try {
      const result = await this.inputs.projectOverviewRepository.getProjectDetails({
        projectId: listing.projectId ?? '',
        propertyId: String(listing.propertyId ?? ''),
        hdbEstateText: listing.hdbEstateText,
        isResidential: !listing.isCommercial,
      });
      if (result.isSuccessful) {
        this.setData(result.data);
        this.fetchInfo.endLoading(null);
      } else {
        const message = (result.data as { message?: unknown } | undefined)?.message;
        this.fetchInfo.endLoading(typeof message === 'string' && message ? message : PROJECT_OVERVIEW_ERROR);
      }
    } catch (error) {
      this.fetchInfo.endLoading(errorMessageOf(error));
    }
  }

  reset(): void {
    this.data = null;
    this.fetchInfo.reset();
  }
}
