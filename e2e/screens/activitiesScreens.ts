import type { Locator, Page } from 'playwright-core';

/** The shortlist: the shortlisted listings as cards, with edit, delete and map in its header. */
export class ShortlistScreen {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('shortlist-list').locator('visible=true');
  }

  card(listingId: string): Locator {
    return this.list.getByTestId(`listing-card-${listingId}`);
  }

  /** The listing ids of the cards, in order. */
  cardIds(): Promise<string[]> {
    return this.list
      .locator('[data-testid^="listing-card-"]:not([data-testid$="-interior-info"]):not([data-testid$="-gradient"])')
      .evaluateAll((cards) => cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('listing-card-', '')));
  }

  count(): Locator {
    return this.page.getByTestId('shortlist-count').locator('visible=true');
  }

  mapButton(): Locator {
    return this.page.getByRole('button', { name: 'Show shortlist on the map' }).locator('visible=true');
  }

  /** Takes a listing off with its heart. */
  async unshortlist(listingId: string): Promise<void> {
    await this.card(listingId).getByRole('button', { name: 'Remove from shortlist' }).click();
  }

  async waitForPictures(): Promise<void> {
    await this.page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="shortlist-list"] img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      });
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
  }
}

/** My activities: its own row of tabs under the screen's title. */
export class MyActivitiesScreen {
  constructor(
    private readonly page: Page,
    /** The row of tabs' name in the page's language. */
    private readonly name = 'My activities',
  ) {}

  get tabs(): Locator {
    return this.page.getByRole('tablist', { name: this.name });
  }

  /** Opens a tab and waits until its page has slid fully into view. */
  async open(label: string): Promise<void> {
    const labels = await this.labels();
    const index = labels.indexOf(label);
    await this.tabs.getByRole('tab', { name: label }).click();
    await this.tabs.getByRole('tab', { name: label, selected: true }).waitFor();
    await this.page.waitForFunction((at) => {
      const scene = document.querySelector(`[data-testid="activities-scene-${at}"]`);
      return scene !== null && Math.abs(scene.getBoundingClientRect().left) < 1;
    }, index);
  }

  labels(): Promise<(string | null)[]> {
    return this.tabs.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  }
}

/** The hidden listings: a row per listing with its restore button. */
export class HiddenListingsScreen {
  constructor(private readonly page: Page) {}

  row(listingId: string): Locator {
    return this.page.getByTestId(`hidden-listing-${listingId}`).locator('visible=true');
  }

  async restore(listingId: string): Promise<void> {
    await this.page.getByTestId(`restore-listing-${listingId}`).locator('visible=true').click();
  }
}

/** My enquiries: a card per enquiry with its status, agent and menu. */
export class MyEnquiriesScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('my-enquiries').locator('visible=true');
  }

  count(): Locator {
    return this.root.getByTestId('my-enquiries-count');
  }

  cards(): Locator {
    return this.root.locator('[data-testid^="enquiry-card-"]');
  }

  card(index: number): Locator {
    return this.cards().nth(index);
  }

  /** The listing title of each card, in order. */
  titles(): Promise<string[]> {
    return this.cards().evaluateAll((cards) =>
      cards.map((card) => (card.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '').replace(/^Open /, '')),
    );
  }

  status(index: number): Locator {
    return this.card(index).getByTestId('enquiry-status');
  }

  async waitForPictures(): Promise<void> {
    await this.page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="my-enquiries"] img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      });
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
  }
}
