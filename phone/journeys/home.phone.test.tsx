/*
 * Opens home, waits for the partner services, then pulls to refresh and compares how many requests
 * each section has sent. The counts come from the harness's record of the app's fetch calls.
 * Sections must still be on screen once the refresh ends.
 */
import { expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { appScreens } from '../screens/appScreens';
import { describePhoneJourney } from './harness';

describePhoneJourney('home on the phone', (journey) => {
  it('asks every section again on a pull to refresh, the partner services too, and keeps them shown', async () => {
    await journey.startApp();
    await appScreens().start.waitUntilShown();
    await screen.findByText('Services for your new home', {}, { timeout: 15_000 });
    await screen.findByText('Harbourline Movers');
    const asked = () => ({
      services: journey.sent('/v1/promotional-services', 'GET').length,
      projects: journey.sent('/v1/featured-project-listings/listings', 'GET').length,
    });
    // Taken once the partner services are shown, so their first request is already counted. The
    // services count is pinned at 1, while projects is only compared with its own earlier count.
    const before = asked();
    expect(before.services).toBe(1);

    // The pull, as the home scroll view's refresh control reports it.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await waitFor(() => expect(asked()).toEqual({ services: 2, projects: before.projects + 1 }));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Harbourline Movers')).toBeTruthy();
  });
});
