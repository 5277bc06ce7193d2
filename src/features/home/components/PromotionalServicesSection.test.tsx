/*
 * Exercises the section together with its real view model, replacing only the repository with one
 * that returns a fixed answer. The cases cover both kinds of description, the hand-over of a
 * tapped service, and the absence of any output after a failure or an empty reply. Since the model
 * arrives through a promise and then loads, each test waits before it checks the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PromotionalService, PromotionalServices } from '../models/promotionalService';
import { PromotionalServicesViewModel } from '../viewModels/PromotionalServicesViewModel';
import { PromotionalServicesSection } from './PromotionalServicesSection';

/**
 * A description given as a plain string, which the card shows as one text without a list.
 */
const lawyers: PromotionalService = {
  id: 'sg-whitley-chambers',
  title: 'Whitley Chambers LLP',
  icon: 'document',
  description: 'Fixed-fee conveyancing for HDB resale and private homes.',
  link: 'https://www.whitleychambers-law.sg/conveyancing',
};
/**
 * A description given as an object, whose values become the check list's points.
 */
const loans: PromotionalService = {
  id: 'sg-home-loans',
  title: 'Find your home loan',
  icon: 'percent',
  description: { banks: 'Rates from 12 banks side by side', free: 'Free, with no obligation' },
  link: '/home-loans',
};

/**
 * Renders the section around a single answer and also returns the press spy and the model, so a
 * test can follow the load itself.
 */
const renderSection = (answer: Result<PromotionalServices>) => {
  const viewModel = new PromotionalServicesViewModel({ repository: { fetchPromotionalServices: async () => answer }, appState: { locale: 'en-SG' } });
  const onPress = vi.fn();
  const view = renderWithProviders(<PromotionalServicesSection loadViewModel={async () => viewModel} locale="en-SG" onPress={onPress} />);
  return { ...view, onPress, viewModel };
};

describe('PromotionalServicesSection', () => {
  it('shows the reply’s title over one control per card: a text, or a check list of points', async () => {
    renderSection(Result.success({ title: 'Services for your new home', services: [lawyers, loans] }));
    expect(await screen.findByRole('heading', { name: 'Services for your new home' })).toBeTruthy();

    // The card is found by its title alone because the accessibility label replaces the name its
    // inner texts would give.
    const lawyersCard = screen.getByRole('button', { name: 'Whitley Chambers LLP' });
    expect(within(lawyersCard).getByText('Fixed-fee conveyancing for HDB resale and private homes.')).toBeTruthy();
    expect(within(lawyersCard).queryByRole('list')).toBeNull();

    const loansCard = screen.getByRole('button', { name: 'Find your home loan' });
    const points = within(within(loansCard).getByRole('list')).getAllByRole('listitem');
    // Compares the whole array, so the number and the order of the points are checked as well as
    // their words.
    expect(points.map((point) => point.textContent)).toEqual(['Rates from 12 banks side by side', 'Free, with no obligation']);
    expect(within(loansCard).getByText('Learn more')).toBeTruthy();
  });

  it('hands the tapped service on to be opened', async () => {
    const { onPress } = renderSection(Result.success({ title: '', services: [lawyers, loans] }));
    // With no title in the reply, the section keeps a heading of its own.
    await screen.findByRole('heading', { name: 'Services for your home' });
    fireEvent.click(screen.getByRole('button', { name: 'Find your home loan' }));
    // The full service object is expected, not just its id or link.
    expect(onPress).toHaveBeenCalledWith(loans);
  });

  it.each([
    ['a failed load', Result.failure({ code: 'ERR_NETWORK', message: 'offline', status: 503 }, 503)],
    ['an empty list', Result.success({ title: 'Services for your new home', services: [] })],
  ])('draws nothing at all after %s', async (_case, answer) => {
    const { container, viewModel } = renderSection(answer);
    // The section is blank before loading too, so checking at once would pass without proving
    // anything. Waiting for "failed" or "loaded" makes sure the answer has been handled.
    await waitFor(() => expect(['failed', 'loaded']).toContain(viewModel.state));
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
