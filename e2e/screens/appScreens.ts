import type { Locator, Page } from 'playwright-core';

// Screen objects: what a person sees and does on each screen, so a journey reads as their steps
// and a change of markup is mended here once.

/** The start screen on the home tab: the marketplace's name, tagline and market line. */
export class StartScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('start-screen');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** "Singapore · English" and the like. */
  marketLine(): Promise<string | null> {
    return this.page.getByTestId('start-market').textContent();
  }

  tagline(text: string): Locator {
    return this.page.getByText(text);
  }
}

/** The bottom tab bar. */
export class TabBar {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByRole('tablist');
  }

  tabs(): Locator {
    return this.root.getByRole('tab');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor();
  }

  async open(label: string): Promise<void> {
    await this.page.getByRole('tab', { name: label }).click();
  }

  selectedLabel(): Promise<string | null> {
    return this.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  }

  labels(): Promise<(string | null)[]> {
    return this.tabs().evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  }

  /** Where the bar's top edge is; below the viewport while a screen has moved it away. */
  async top(): Promise<number> {
    return (await this.root.boundingBox())?.y ?? 0;
  }
}

/** Whichever screen is in front: its heading and its header's actions. */
export class FrontScreen {
  constructor(private readonly page: Page) {}

  /** The heading of the screen in front (screens below stay in the page but out of sight). */
  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).locator('visible=true');
  }

  async waitForHeading(name: string): Promise<void> {
    await this.heading(name).waitFor();
  }

  backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back' }).locator('visible=true');
  }

  closeButton(): Locator {
    return this.page.getByRole('button', { name: 'Close' }).locator('visible=true');
  }

  async goBack(): Promise<void> {
    await this.backButton().click();
  }

  async close(): Promise<void> {
    await this.closeButton().click();
  }

  /** The address the browser shows. */
  path(): string {
    return new URL(this.page.url()).pathname;
  }
}

/** Every screen object over one page. */
export const appScreens = (page: Page) => ({
  start: new StartScreen(page),
  tabBar: new TabBar(page),
  front: new FrontScreen(page),
});
