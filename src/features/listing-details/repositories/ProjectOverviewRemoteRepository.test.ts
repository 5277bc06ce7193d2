// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { demoBackendInputs } from '../../../listings/testing/demoBackendInputs';
import { ProjectOverviewRemoteRepository } from './ProjectOverviewRemoteRepository';

/**
 * Shared by the tests below, which override single fields by spreading it. The estate text is
 * undefined here, as for a listing that has none.
 */
const QUERY = { projectId: 'PRJ892', propertyId: 'P892', hdbEstateText: undefined, isResidential: true };

describe('ProjectOverviewRemoteRepository.getProjectDetails', () => {
  // The request carries the first two letters of the locale, so th-TH is sent as th, while the
  // region comes from the country and stays th in both rows.
  it.each([
    ['th-TH', 'th'],
    ['en-TH', 'en'],
  ])('asks in the language of %s', async (locale, language) => {
    const { inputs, requests } = listingRemoteInputs(() => ({ body: { projectId: 'PRJ892', name: 'Serene Ville' } }), { country: 'th', locale });
    const result = await new ProjectOverviewRemoteRepository(inputs).getProjectDetails(QUERY);

    expect(result).toEqual({ isSuccessful: true, data: { projectId: 'PRJ892', name: 'Serene Ville' }, status: 200 });
    const url = requests[0]?.url;
    // Anchored at the end only, so a path prefix in the base address does not matter.
    expect(url?.pathname).toMatch(/\/v1\/projects\/PRJ892$/);
    // Query values are read back as text, hence 'true' for the boolean.
    expect(Object.fromEntries(url?.searchParams ?? [])).toMatchObject({ region: 'th', language, propertyId: 'P892', isResidential: 'true' });
  });

  // The slashes, question mark and equals sign must arrive encoded. Left raw, the dots would climb
  // out of the projects path and the rest would be read as a query.
  it('keeps a project id inside its own path segment', async () => {
    const { inputs, requests } = listingRemoteInputs(() => ({ body: {} }));
    await new ProjectOverviewRemoteRepository(inputs).getProjectDetails({ ...QUERY, projectId: '../listings/1?x=1' });
    expect(requests[0]?.url.pathname).toMatch(/\/v1\/projects\/\.\.%2Flistings%2F1%3Fx%3D1$/);
  });

  // A refusal resolves to a result with isSuccessful false instead of rejecting, so callers have
  // to check that flag. The same ids go to the reporter as extras.
  it('answers a refusal as a failed result with its status, reported with the ids', async () => {
    const { inputs, reporter } = listingRemoteInputs(() => ({ status: 404, body: { code: 'PROJECT_NOT_FOUND', message: 'No such project' } }));
    const result = await new ProjectOverviewRemoteRepository(inputs).getProjectDetails({ ...QUERY, hdbEstateText: 'Queenstown' });

    expect(result).toMatchObject({ isSuccessful: false, status: 404, data: { message: 'No such project' } });
    expect(reporter.captured[0]?.context?.extras).toEqual({ projectId: 'PRJ892', propertyId: 'P892', hdbEstateText: 'Queenstown' });
  });

  it('reads a realistic overview from the demo backend, in Thai for a Thai locale', async () => {
    const english = await new ProjectOverviewRemoteRepository(demoBackendInputs({ country: 'sg' }).inputs).getProjectDetails({ ...QUERY, projectId: 'PRJ1592', propertyId: 'P1592' });
    expect(english).toMatchObject({
      isSuccessful: true,
      data: { projectId: 'PRJ1592', name: 'Sol Grove', developerName: 'Sunmark Developments', districtText: expect.stringContaining('Bukit Timah') },
    });
    // The flag has to be tested before the data can be read as an overview. The empty fallback
    // makes a failed request show up as a list mismatch.
    const units = english.isSuccessful ? (english.data.unitTypes ?? []) : [];
    expect(units.map((unit) => unit.name)).toEqual(['2 Bedrooms', '3 Bedrooms', '4 Bedrooms']);

    const thai = await new ProjectOverviewRemoteRepository(demoBackendInputs({ country: 'th', locale: 'th-TH' }).inputs).getProjectDetails(QUERY);
    // Looks for at least one character of the Thai Unicode block. A failed result yields false,
    // which does not match either.
    expect(thai.isSuccessful && thai.data.description).toMatch(/[\u0E00-\u0E7F]/);
  });
});
