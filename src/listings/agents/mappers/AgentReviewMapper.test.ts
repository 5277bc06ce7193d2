// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AgentReviewWire } from '../models/AgentReview';
import { AgentReviewMapper } from './AgentReviewMapper';

/**
 * The mapper has no fields, so one instance can serve all the tests without carrying anything from
 * one to the next.
 */
const mapper = new AgentReviewMapper();

/**
 * Overrides are spread last and replace whole fields, even with undefined: `{ approval: undefined
 * }` removes the approval instead of keeping `APPROVED`. The padded answer is there for the
 * trimming check.
 */
const aReview = (overrides: Partial<AgentReviewWire> = {}): AgentReviewWire => ({
  recordId: 'rv-1019-1',
  customerName: 'Clara Ho',
  agentId: 1019,
  agentName: 'Wong Jasmine',
  overallRating: 5,
  approval: 'APPROVED',
  dataObject: [
    { question: 'How would you rate this agent?', answer: '5' },
    { question: 'Describe your experience', answer: '  Very responsive and honest.\n' },
  ],
  receivedTime: '2025-05-02T10:00:00Z',
  ...overrides,
});

describe('reviews of an agent', () => {
  it('maps one review, its comment trimmed and its dates written out', () => {
    const [review] = mapper.map({
      responseData: [aReview({ replies: [{ recordId: 'rp-1', reply: 'Thank you!', userId: 'agent-1019', username: 'Wong Jasmine', replyDate: '2025-05-04T09:30:00Z' }] })],
    }).items;
    // Only the fields named here are compared. Dates are written in the machine's own time zone,
    // and the mid-morning UTC times keep these two days the same from UTC-9 to UTC+13.
    expect(review).toMatchObject({
      id: 'rv-1019-1',
      customerName: 'Clara Ho',
      comment: 'Very responsive and honest.',
      formattedReceivedTime: '02 May 2025',
      isPublished: true,
      replies: [{ id: 'rp-1', reply: 'Thank you!', formattedReplyDate: '04 May 2025' }],
    });
  });

  // Publishing works from a list of accepted states, so a pending review or one without any state
  // stays unpublished.
  it.each([
    ['APPROVED', true],
    ['OVERRULED', true],
    ['REJECTED', false],
    ['PENDING', false],
    [undefined, false],
  ])('counts a review %s as published: %s', (approval, published) => {
    expect(mapper.toReview(aReview({ approval })).isPublished).toBe(published);
  });

  // Both shapes of the answers are covered, the list and the record keyed by question. A comment
  // that cannot be found is an empty string, never undefined.
  it.each<[string, AgentReviewWire['dataObject'], string]>([
    ['only white space', [{ question: 'Describe your experience', answer: '   ' }], ''],
    ['no such answer', [{ question: 'How would you rate this agent?', answer: '4' }], ''],
    ['no answers at all', null, ''],
    ['answers keyed by question', { 'Describe your experience': ' Smooth sale. ' }, 'Smooth sale.'],
  ])('reads the comment from %s', (_case, dataObject, comment) => {
    expect(mapper.toReview(aReview({ dataObject })).comment).toBe(comment);
  });

  it('tells a review without replies from one with an empty list of them', () => {
    // Undefined means the reply carried no list of replies; an empty array means it carried one
    // with nothing in it.
    expect(mapper.toReview(aReview()).replies).toBeUndefined();
    expect(mapper.toReview(aReview({ replies: [] })).replies).toEqual([]);
  });

  it('keeps where an imported review came from', () => {
    expect(mapper.toReview(aReview({ importedReviewMeta: { source: 'Google' } })).importedReviewMeta).toEqual({ source: 'Google' });
  });

  it.each([
    ['no reviews', { responseData: [] }],
    ['no review list', {}],
    ['nothing', undefined],
  ])('answers one page with %s', (_case, reply) => {
    // The total is 1 even with no items, so `items.length` is what tells whether there is anything
    // to show.
    expect(mapper.map(reply)).toEqual({ items: [], totalItems: 1, totalPages: 1, page: 1 });
  });
});
