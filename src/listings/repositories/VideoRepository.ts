import type { Result } from '../../app/network/Result';
import type { VideoData, VideoRemoteRepository } from './VideoRemoteRepository';

/** The video records the app reads (an agent's profile video), whatever serves them. */
export class VideoRepository {
  private readonly remoteRepository: Pick<VideoRemoteRepository, 'fetchVideoData'>;

  constructor({ remoteRepository }: { remoteRepository: Pick<VideoRemoteRepository, 'fetchVideoData'> }) {
    this.remoteRepository = remoteRepository;
  }

  fetchVideoData({ url }: { url: string }): Promise<Result<VideoData>> {
    return this.remoteRepository.fetchVideoData({ url });
  }
}
