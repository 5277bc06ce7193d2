/*
 * Sends an enquiry as a signed-in user, from the search tab to the confirmation. The harness
 * leaves the sign-in on the phone before the app starts, so the form should arrive filled in from
 * the account. The recorded request then shows the account's details, the chosen reasons and the
 * token together.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appScreens } from '../screens/appScreens';
import { describePhoneJourney } from './harness';

/**
 * Looks the field up afresh on each call, so value checks see the latest render; it throws unless
 * exactly one element has the label.
 */
const field = (label: string) => screen.getByLabelText(label);

/** From the search tab, every home for sale, then the first listing's contact sheet and its e-mail button. */
const openEmailEnquiry = async () => {
  const { tabBar, searchOptions, results, front } = appScreens();
  await tabBar.open('Search');
  await searchOptions.searchEverything();
  await results.waitUntilShown();
  // Card ids are read only after the results are shown; with no results, first would be undefined.
  const [first] = results.cardIds();
  results.open(first!);
  fireEvent.press(await screen.findByRole('button', { name: 'Contact agent' }));
  fireEvent.press(await screen.findByRole('button', { name: 'E-mail' }));
  await front.waitForHeading('Send an enquiry');
};

describePhoneJourney('send an e-mail enquiry on the phone', (journey) => {
  it('starts signed in from the keychain and sends the enquiry from the form the account filled in', async () => {
    await journey.startApp({ signedInAs: 'meiling.tan@example.sg' });
    const { tabBar, front } = appScreens();
    await tabBar.open('More');
    await front.waitForHeading('Hi, Mei Ling Tan');

    await openEmailEnquiry();
    // The heading can appear before the account's details are in the fields, so the first value is
    // waited for and the rest are read straight after.
    await waitFor(() => expect(field('Given name').props.value).toBe('Mei Ling'));
    expect(field('Surname').props.value).toBe('Tan');
    expect(field('E-mail').props.value).toBe('meiling.tan@example.sg');
    expect(field('Mobile number').props.value).toBe('91234567');
    expect(screen.getByRole('button', { name: /^Country code: Singapore \+65/ })).toBeTruthy();
    expect(field('Message').props.value).toMatch(/^Hi .+, I am interested in your Sale listing/);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Arrange a viewing' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Discuss the price' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send enquiry' }));
    await front.waitForHeading('Enquiry sent');
    // The empty rest proves that one press sent exactly one enquiry.
    const [sent, ...more] = journey.sent('/bff/v1/enquiries');
    expect(more).toEqual([]);
    // The number 91234567 is joined to the +65 of the country button. The reason array must match
    // in length and order, unlike the object around it, which may hold more keys.
    expect(sent?.body).toMatchObject({
      name: 'Mei Ling Tan',
      email: 'meiling.tan@example.sg',
      phone: '+6591234567',
      reason: ['VIEWING', 'PRICE'],
      source: 'android',
    });
    expect(sent?.headers.get('authorization')).toMatch(/^Bearer /);
  });
});
