// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ProjectOverviewModel, type ProjectOverviewModelInputs } from './ProjectOverviewModel';

/**
 * Gives each test its own model and a repository that succeeds by default, so a test queues an
 * answer only where it needs another one.
 */
const aProjectModel = () => {
  const projectOverviewRepository = {
    getProjectDetails: vi.fn<ProjectOverviewModelInputs['projectOverviewRepository']['getProjectDetails']>(async () =>
      Result.success({ projectId: 'PRJ1592', name: 'Sol Grove' }),
    ),
  };
  return { model: new ProjectOverviewModel({ projectOverviewRepository }), projectOverviewRepository };
};

describe('project overview', () => {
  it('asks for the project of a residential listing and keeps its overview', async () => {
    const { model, projectOverviewRepository } = aProjectModel();
    await model.getProjectDetails({ listing: aListing({ projectId: 'PRJ1592', propertyId: 'P1592', isCommercial: false }) });
    // isResidential is the negation of the listing's isCommercial, and a missing estate text is
    // passed on as undefined.
    expect(projectOverviewRepository.getProjectDetails).toHaveBeenCalledWith({ projectId: 'PRJ1592', propertyId: 'P1592', hdbEstateText: undefined, isResidential: true });
    expect(model.data).toEqual({ projectId: 'PRJ1592', name: 'Sol Grove' });
  });

  it('ends a project overview that failed without a message with "error"', async () => {
    const { model, projectOverviewRepository } = aProjectModel();
    // The message is present but empty, which counts as no message: the model accepts only a
    // non-empty string and otherwise uses its own text.
    projectOverviewRepository.getProjectDetails.mockResolvedValueOnce(Result.failure({ message: '' }, 500));
    await model.getProjectDetails({ listing: aListing({ projectId: 'PRJ1' }) });
    expect(model.fetchInfo).toMatchObject({ isLoading: false, error: 'error' });
    // The model clears its data before asking, so a failure cannot leave an earlier project on
    // show.
    expect(model.data).toBeNull();
  });
});
