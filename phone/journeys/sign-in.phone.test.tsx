import { expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { keychainItems } from '../native/standIns';
import { appScreens } from '../screens/appScreens';
import { SignInScreens } from '../screens/signInScreens';
import { describePhoneJourney } from './harness';

const EMAIL = 'meiling.tan@example.sg';

describePhoneJourney('sign-in on the phone', (journey) => {
  it('signs a seeded user in with the password after a wrong one, keeps the tokens in the keychain, and More shows the name', async () => {
    await journey.startApp();
    const { tabBar, front } = appScreens();
    const signIn = new SignInScreens();
    await tabBar.open('More');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    await front.waitForHeading('Log in or sign up');

    // This address has no dot after the @, so it is refused with a message and the password step
    // is not reached.
    await signIn.continueWith('meiling.tan@example');
    await signIn.error('Enter a valid e-mail address, such as name@example.com.');
    await signIn.continueWith(EMAIL);
    await front.waitForHeading('Enter your password');
    expect(screen.getByText(`Signing in as ${EMAIL}`)).toBeTruthy();

    await signIn.signInWith('Wrong#Pass1');
    await signIn.error('The e-mail address or password is not correct.');
    await signIn.signInWith(journey.backend().password);
    await front.waitForHeading('Hi, Mei Ling Tan');
    await signIn.waitUntilClosed();

    // The tokens go to the keychain only, readable after the first unlock and on this device alone.
    const item = keychainItems.get('qvmarketplace.auth-tokens');
    // A missing item becomes an empty object, so the next check fails with a readable difference
    // instead of a parse error.
    const tokens = JSON.parse(item?.password ?? '{}') as { accessToken?: string };
    expect(tokens).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(item?.accessible).toBe('AccessibleAfterFirstUnlockThisDeviceOnly');
    const plain = await AsyncStorage.getItem('auth-user');
    expect(JSON.parse(plain ?? '{}')).toMatchObject({ user: { email: EMAIL, firstName: 'Mei Ling' } });
    // Searches the raw stored text, so the token would be found under any key. The earlier match
    // has already shown that accessToken is a string.
    expect(plain).not.toContain(tokens.accessToken);
  });
});
