import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';

export const VIDEOS_PATH = '/v1/videos';

/** What the video service knows of one video. */
export interface VideoData {
  id: string;
  site: string;
  url: string;
  thumbnailUrl?: string;
  title?: string;
}

/** The video service: the record of a video, by its address. */
export class VideoRemoteRepository extends BaseRemoteRepository {
  fetchVideoData({ url }: { url: string }): Promise<Result<VideoData>> {
    return this.execute({
      send: () => this.networkService.get<VideoData>({ path: VIDEOS_PATH, baseApi: this.urlService.bffUrl, data: { url } }),
      map: (reply) => reply,
      extras: { videoUrl: url },
      tags: { module: 'video' },
    });
  }
}
