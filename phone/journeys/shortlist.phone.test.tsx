/*
 * Shortlists two search results, then checks the shortlist tab's count, order and removal. The ids
 * read from the results are the reference for both later order checks, so they are kept from
 * before the search is closed.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { appScreens, ShortlistScreen } from '../screens/appScreens';
import { describePhoneJourney } from './harness';

describePhoneJourney('shortlist on the phone', (journey) => {
  it('shortlists two listings from the results, lists them newest first and takes one off', async () => {
    await journey.startApp();
    const { tabBar, searchOptions, results, front } = appScreens();
    const shortlist = new ShortlistScreen();

    await tabBar.open('Search');
    await searchOptions.searchEverything();
    await results.waitUntilShown();
    const [first, second] = results.cardIds() as [string, string];
    // Each press waits for its button to flip before the next one, so the second listing is surely
    // added later. That is why the shortlist is expected as second, then first.
    for (const id of [first, second]) {
      fireEvent.press(results.card(id).getByRole('button', { name: 'Shortlist' }));
      await results.card(id).findByRole('button', { name: 'Remove from shortlist' });
    }

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await tabBar.open('Shortlist');
    await front.waitForHeading('My shortlist');
    await shortlist.waitForCount('2 shortlisted listings');
    expect(shortlist.cardIds()).toEqual([second, first]);

    shortlist.unshortlist(second);
    await screen.findByText('1 listing removed from your shortlist');
    await shortlist.waitForCount('1 shortlisted listing');
    // Removing the newer listing must leave the older one in place.
    expect(shortlist.cardIds()).toEqual([first]);
  });
});
