import type { Locator, Page } from 'playwright-core';

/** The steps of signing in by e-mail and password, as a person goes through them. */
export class SignInScreens {
  constructor(private readonly page: Page) {}

  get emailField(): Locator {
    return this.page.getByTestId('loginEmailInput').locator('visible=true');
  }

  get passwordField(): Locator {
    return this.page.getByTestId('loginPasswordInput').locator('visible=true');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true');
  }

  async continueWith(email: string): Promise<void> {
    await this.emailField.fill(email);
    await this.button('Continue').click();
  }

  async signInWith(password: string): Promise<void> {
    await this.passwordField.fill(password);
    await this.button('Sign in').click();
  }

  /** The error shown under the field in front. */
  error(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }
}
