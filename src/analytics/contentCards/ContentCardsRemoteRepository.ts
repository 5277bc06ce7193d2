/*
 * Fetches content cards over the network and turns the reply into a list of usable cards. The
 * device id is awaited first, then the base class's execute is given the request to send and the
 * mapper for its reply.
 */
import { BaseRemoteRepository } from '../../app/network/BaseRemoteRepository';
import type { Result } from '../../app/network/Result';
import type { ContentCard } from '../../platform/marketingAutomation';

export const CONTENT_CARDS_PATH = '/v1/content-cards';

/**
 * Only a string id is checked; the other card fields are taken on the reply's word.
 */
const isCard = (value: unknown): value is ContentCard =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * A reply without a cards array throws, while an empty array is a valid answer of no cards. Single
 * entries without a string id are dropped quietly: two cards of which one lacks an id give a list
 * of one.
 */
const mapCards = (data: unknown): ContentCard[] => {
  const cards = (data as { cards?: unknown } | null)?.cards;
  if (!Array.isArray(cards)) throw new Error('The content-card reply carries no cards');
  return cards.filter(isCard);
};

/**
 * The cards the marketing-automation stand-in hands out: the signed-in user's, or those of
 * this device while nobody is signed in.
 */
export class ContentCardsRemoteRepository extends BaseRemoteRepository {
  async fetchCards(): Promise<Result<ContentCard[]>> {
    // Resolved before execute, because send builds its request synchronously and needs the id at
    // hand.
    const deviceId = await this.getDeviceId();
    return this.execute({
      send: () =>
        this.networkService.get({
          path: CONTENT_CARDS_PATH,
          baseApi: this.urlService.cmsMarketingUrl,
          data: { ...this.regionData, qvutId: deviceId },
          options: { ...this.authenticationData },
        }),
      map: mapCards,
      extras: { operation: 'fetchCards' },
      tags: { module: 'content-cards' },
    });
  }
}
