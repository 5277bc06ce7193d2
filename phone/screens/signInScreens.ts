import { expect } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The steps of signing in by e-mail and password, as a person goes through them. */
export class SignInScreens {
  get emailField() {
    return screen.getByTestId('loginEmailInput');
  }

  get passwordField() {
    return screen.getByTestId('loginPasswordInput');
  }

  button(name: string) {
    return screen.getByRole('button', { name });
  }

  async continueWith(email: string): Promise<void> {
    fireEvent.changeText(await screen.findByTestId('loginEmailInput'), email);
    fireEvent.press(this.button('Continue'));
  }

  async signInWith(password: string): Promise<void> {
    fireEvent.changeText(await screen.findByTestId('loginPasswordInput'), password);
    fireEvent.press(this.button('Sign in'));
  }

  /** Waits until the sign-in screens have closed and left the tree, their closing animation done. */
  async waitUntilClosed(): Promise<void> {
    await waitFor(() => expect(screen.queryByTestId('loginPasswordInput', { includeHiddenElements: true })).toBeNull());
  }

  /** The error shown under the field in front. */
  async error(text: string): Promise<void> {
    await screen.findByText(text);
  }
}
