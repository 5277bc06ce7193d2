/*
 * Checks the rating components and their helpers through what a user or screen reader meets:
 * visible text, accessible names and presses. The components are rendered with the app's providers
 * and real translations, so the expected strings are the English wording. Elements without a
 * distinctive text are found by test id. Helpers such as `nameInitials` and `formatReviewDate` are
 * also called directly for cases that need no rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../../app/localisation';
import { AUTOMATION_TEST_IDS } from '../../../../kit';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { formatReviewDate } from '../../../../listings/agents/components/ratings/ratingHelpers';
import { RatingChip } from '../../../../listings/agents/components/ratings/RatingChip';
import { RatingFactorRow } from './RatingFactorRow';
import { RatingsAndReviews } from './RatingsAndReviews';
import { Review } from './Review';
import { ReviewAvatar, nameInitials } from '../../../../listings/agents/components/ratings/ReviewAvatar';
import type { AgentReview } from '../../../../listings/agents/models/AgentReview';

// Awaited at module level so that the texts are loaded before the first test renders; the
// assertions compare translated strings, not keys.
await loadTranslationArea('agentContact');

/**
 * These must be the ids that the components receive from `useAutomationTest`, or the lookups below
 * find nothing.
 */
const IDS = AUTOMATION_TEST_IDS.agentReviewsScreen;

describe('RatingFactorRow', () => {
  // Covers rounding to one decimal (3.75 to "3.8"), the whole number that keeps its decimal (4 to
  // "4.0"), zero written without one, and no rating at all.
  it.each([
    [4, '4.0'],
    [3.75, '3.8'],
    [0, '0'],
    [undefined, ''],
  ])('writes a rating of %s as "%s"', (rating, text) => {
    // The row takes its ids from props, so the test can supply its own.
    renderWithProviders(<RatingFactorRow id={{ title: 'row.title', count: 'row.count' }} title="Reliability" rating={rating} />);
    expect(screen.getByTestId('row.title').textContent).toBe('Reliability');
    expect(screen.getByTestId('row.count').textContent).toBe(text);
  });
});

describe('ReviewAvatar', () => {
  // The initials are upper-cased, as "vikram" gives "V". The "R" for a missing or blank name is
  // the initial of the fallback "Reviewer".
  it.each([
    ['a name', 'Siti Nurhaliza', 'SN'],
    ['a single name', 'vikram', 'V'],
    ['no name', undefined, 'R'],
    ['a blank name', '   ', 'R'],
  ])('shows the initials of %s', (_case, name, initials) => {
    renderWithProviders(<ReviewAvatar name={name} />);
    expect(screen.getByTestId(IDS.reviewAvatarInitials).textContent).toBe(initials);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(IDS.reviewAvatarImage)).toBeNull();
  });

  it('shows the photo when there is one, and no initials', () => {
    renderWithProviders(<ReviewAvatar name="Siti Nurhaliza" photoUrl="/media/reviewer.jpg" />);
    expect(screen.getByTestId(IDS.reviewAvatarImage)).toBeTruthy();
    expect(screen.queryByTestId(IDS.reviewAvatarContainer)).toBeNull();
  });

  it('takes the letters whole, also of names outside the Latin alphabet', () => {
    // Two words give the first character of each, here ส and ใ, and a single word gives one.
    expect(nameInitials('สมชาย ใจดี')).toBe('สใ');
    expect(nameInitials('Reviewer')).toBe('R');
  });
});

/**
 * A complete published review with neither replies nor import details. Tests override just the
 * fields they are about, and the spread comes last so that those values win.
 */
const aReview = (overrides: Partial<AgentReview> = {}): AgentReview => ({
  id: 'rv-1',
  customerName: 'Siti Nurhaliza',
  overallRating: 5,
  comment: 'Good market knowledge, though a couple of viewings were rescheduled at short notice.',
  receivedTime: '2025-09-05T11:00:00.000Z',
  formattedReceivedTime: '05 September 2025',
  isPublished: true,
  ...overrides,
});

describe('Review', () => {
  it('shows the reviewer, the date, the words and the agent’s reply, all as plain text', () => {
    // The comment contains tags and an entity, to show that both reach the screen unchanged.
    renderWithProviders(
      <Review
        locale="en-SG"
        onExternalReviewPress={() => {}}
        review={aReview({
          comment: '<b>Great</b> &amp; honest',
          replies: [{ id: 'rp-1', reply: 'Thank you!', username: 'Pillai Farid', replyDate: '2025-09-11T11:00:00.000Z', formattedReplyDate: '11 September 2025' }],
        })}
      />,
    );
    expect(screen.getByText('Siti Nurhaliza')).toBeTruthy();
    expect(screen.getByText('05 September 2025')).toBeTruthy();
    // Reviewers' words are shown as written, never read as markup.
    expect(screen.getByText('<b>Great</b> &amp; honest')).toBeTruthy();
    expect(screen.getByText('Reply from Pillai Farid')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    // The base review has no `importedReviewMeta`, so the source row must be absent.
    expect(screen.queryByTestId(IDS.externalReviewButton)).toBeNull();
  });

  it('offers the imported review’s explanation from its source row', () => {
    const onExternalReviewPress = vi.fn();
    renderWithProviders(
      <Review locale="en-SG" onExternalReviewPress={onExternalReviewPress} review={aReview({ importedReviewMeta: { source: 'Google' } })} />,
    );
    // The role query uses the `aria-label`, which replaces the row's text as its accessible name.
    // The visible source is therefore checked separately through `textContent`.
    const row = screen.getByRole('button', { name: 'About imported reviews' });
    expect(row.textContent).toContain('Imported from Google');
    fireEvent.click(row);
    expect(onExternalReviewPress).toHaveBeenCalledTimes(1);
  });

  it('names a reviewer who gave no name "Reviewer"', () => {
    // An empty string rather than undefined, which tests that a blank name falls back too.
    renderWithProviders(<Review locale="en-SG" onExternalReviewPress={() => {}} review={aReview({ customerName: '' })} />);
    expect(screen.getByText('Reviewer')).toBeTruthy();
  });
});

describe('formatReviewDate', () => {
  // The Thai year is in the Buddhist era, 543 ahead: 2025 + 543 = 2568. When the ISO date is
  // missing or cannot be parsed, the preformatted text is returned as it is, even in a Thai
  // locale.
  it.each([
    ['en-SG', '2025-09-05T11:00:00.000Z', '05 September 2025'],
    ['th-TH', '2025-09-05T11:00:00.000Z', '05 กันยายน 2568'],
    ['th-TH', 'not a date', '05 September 2025'],
    ['th-TH', undefined, '05 September 2025'],
  ])('in %s writes %s as "%s"', (locale, iso, text) => {
    expect(formatReviewDate(iso, '05 September 2025', locale)).toBe(text);
  });
});

describe('RatingChip', () => {
  it('shows the average and the review count, and opens the reviews', () => {
    const onPress = vi.fn();
    renderWithProviders(<RatingChip averageRating={4.6} reviewCount={23} onPress={onPress} />);
    // The accessible name is a full sentence that also says what a press does, while the visible
    // text stays short.
    const chip = screen.getByRole('button', { name: '4.6 out of 5 from 23 reviews. Show the reviews' });
    expect(chip.textContent).toBe('4.6 (23 reviews)');
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no reviews, the chip is a button only if it was given `onPress`. Both cases run the same
  // body, with `pressable` deciding what is expected.
  it.each([
    ['leads to the empty reviews', true],
    ['leads nowhere without a press', false],
  ])('says there are no reviews yet, and %s', (_case, pressable) => {
    const onPress = vi.fn();
    renderWithProviders(<RatingChip averageRating={0} reviewCount={0} onPress={pressable ? onPress : undefined} />);
    expect(screen.getByText('No reviews yet')).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'No reviews yet' });
    // Compares presence with the flag, so the test fails both when a needed button is missing and
    // when an unwanted one appears.
    expect(button !== null).toBe(pressable);
    if (button) fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('RatingsAndReviews', () => {
  it('shows the average, the share of each number of stars and the factor rows, and explains the factors', () => {
    const onFactorsInfoPress = vi.fn();
    // The data is partial on purpose: one factor is left out, and just two of the star counts are
    // given.
    renderWithProviders(
      <RatingsAndReviews
        onFactorsInfoPress={onFactorsInfoPress}
        rating={{
          averageRating: 4.3,
          totalRating: 3,
          factors: { 'Service Quality': 4, 'Knowledge and Expertise': 4.2, Reliability: 3.8 },
          distribution: { '5': 2, '3': 1 },
        }}
      />,
    );
    expect(screen.getByTestId(IDS.averageRating).textContent).toBe('4.3');
    expect(screen.getByText('Based on 3 ratings')).toBeTruthy();
    expect(screen.getByRole('img', { name: '5 stars: 2 ratings' })).toBeTruthy();
    // The distribution has no "1" entry, so the row must still appear with a count of 0, and its
    // label uses the singular "star".
    expect(screen.getByRole('img', { name: '1 star: 0 ratings' })).toBeTruthy();
    expect(screen.getByTestId(IDS.serviceQualityCount).textContent).toBe('4.0');
    // A factor the service sent no average for shows no rating text.
    expect(screen.getByTestId(IDS.marketingSkillsCount).textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'What the rating factors mean' }));
    expect(onFactorsInfoPress).toHaveBeenCalledTimes(1);
  });
});
