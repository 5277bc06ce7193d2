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

  /** The bottom bar; a screen's own tabs (my activities) carry a label of their own. */
  get root(): Locator {
    return this.page.locator('[role="tablist"]:not([aria-label])');
  }

  tabs(): Locator {
    return this.root.getByRole('tab');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor();
  }

  async open(label: string): Promise<void> {
    await this.root.getByRole('tab', { name: label }).click();
  }

  selectedLabel(): Promise<string | null> {
    return this.root.getByRole('tab', { selected: true }).getAttribute('aria-label');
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

/** The search results: a list of listing cards, each with its own controls. */
export class ResultsScreen {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('results-list').locator('visible=true');
  }

  /** The cards drawn now (the list draws only those near the screen). */
  cards(): Locator {
    return this.list.locator('[data-testid^="listing-card-"]:not([data-testid$="-interior-info"]):not([data-testid$="-gradient"])');
  }

  card(listingId: string): Locator {
    return this.list.getByTestId(`listing-card-${listingId}`);
  }

  hiddenCard(listingId: string): Locator {
    return this.list.getByTestId(`listing-hidden-${listingId}`);
  }

  async waitUntilShown(): Promise<void> {
    await this.cards().first().waitFor();
  }

  /** The listing id of the first card whose top lies on screen, below the header. */
  async firstCardOnScreen(): Promise<string> {
    const ids = await this.cards().evaluateAll((cards) =>
      cards
        .filter((card) => {
          const box = card.getBoundingClientRect();
          // A card can be taller than half the window (Thai cards are): its top in the upper three
          // quarters leaves its top row of buttons on screen.
          return box.top >= 0 && box.top < (window.innerHeight * 3) / 4;
        })
        .map((card) => card.getAttribute('data-testid') ?? ''),
    );
    return (ids[0] ?? '').replace('listing-card-', '');
  }

  /** Waits until the pictures of the cards on screen have arrived. */
  async waitForPictures(): Promise<void> {
    await this.page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="results-list"] img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      });
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
  }

  /** How far the list has been scrolled down. */
  scrollTop(): Promise<number> {
    return this.list.evaluate((list) => list.scrollTop);
  }

  /** Waits until a scroll still under way has come to rest. */
  async waitForScrollToSettle(): Promise<void> {
    let previous = -1;
    for (let reads = 0; reads < 100; reads += 1) {
      const top = await this.scrollTop();
      if (top === previous) return;
      previous = top;
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
  }

  /** One turn of the wheel over the list. */
  async scrollBy(pixels: number): Promise<void> {
    const box = await this.list.boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, pixels);
  }
}

/** Every screen object over one page. */
/** The search tab's first screen: where to search. */
export class SearchOptionsScreen {
  constructor(
    private readonly page: Page,
    private readonly fieldName = 'Search by place, project or station',
  ) {}

  /** The search key on an empty field: every home for sale in the market. */
  async searchEverything(): Promise<void> {
    const field = this.page.getByRole('searchbox', { name: this.fieldName }).locator('visible=true').first();
    await field.click();
    await field.press('Enter');
  }
}

export const appScreens = (page: Page) => ({
  start: new StartScreen(page),
  tabBar: new TabBar(page),
  front: new FrontScreen(page),
  results: new ResultsScreen(page),
  searchOptions: new SearchOptionsScreen(page),
});
