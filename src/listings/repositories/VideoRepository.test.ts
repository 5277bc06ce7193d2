// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../app/network/Result';
import { listingRemoteInputs } from '../testing/listingsFactory';
import { demoBackendInputs } from '../testing/demoBackendInputs';
import { VideoRemoteRepository } from './VideoRemoteRepository';
import { VideoRepository } from './VideoRepository';

describe('VideoRepository', () => {
  // The same failure object goes in and must come out, so the repository may neither unwrap the
  // result nor turn a refusal into an exception.
  it('hands the request on and answers the remote result unchanged', async () => {
    const answer = Result.failure({ code: 'NOT_FOUND', message: 'No such video' }, 404);
    const remoteRepository = { fetchVideoData: vi.fn(async () => answer) };
    const result = await new VideoRepository({ remoteRepository }).fetchVideoData({ url: 'https://www.youtube.com/embed/abc' });
    // Compared by identity, so a rebuilt result with equal fields would fail here.
    expect(result).toBe(answer);
    expect(remoteRepository.fetchVideoData).toHaveBeenCalledWith({ url: 'https://www.youtube.com/embed/abc' });
  });

  it('asks the video service with the address percent-encoded, and reports a refusal with it', async () => {
    const { inputs, requests, reporter } = listingRemoteInputs(() => ({ status: 404, body: { code: 'NOT_FOUND', message: 'No such video' } }));
    // The address has a query of its own. Unescaped, its ampersand would end the url parameter
    // after start=10, and the service would be asked for a shorter address.
    const url = 'https://www.youtube.com/embed/abc?start=10&x=<y>';
    const result = await new VideoRemoteRepository(inputs).fetchVideoData({ url });
    expect(result).toMatchObject({ isSuccessful: false, status: 404 });
    // Anchored at the end only, because the service's base address may put a path of its own in
    // front.
    expect(requests[0]?.url.pathname).toMatch(/\/v1\/videos$/);
    expect(requests[0]?.url.searchParams.get('url')).toBe(url);
    // The report carries the address as the caller gave it, not its percent-encoded form.
    expect(reporter.captured[0]?.context?.extras).toEqual({ videoUrl: url });
  });

  it('reads a video record from the demo backend', async () => {
    const { inputs } = demoBackendInputs({ country: 'sg' });
    const repository = new VideoRepository({ remoteRepository: new VideoRemoteRepository(inputs) });
    // The expected id and site can both be read in this address: demo24103020 is its last segment
    // and youtube stands before embed.
    const result = await repository.fetchVideoData({ url: 'http://127.0.0.1/demo-api/media/videos/youtube/embed/demo24103020' });
    expect(result).toMatchObject({ isSuccessful: true, data: { id: 'demo24103020', site: 'youtube', title: 'Video tour' } });
  });
});
