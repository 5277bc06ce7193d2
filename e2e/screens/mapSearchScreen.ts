import type { Locator, Page } from 'playwright-core';

const visible = (locator: Locator) => locator.locator('visible=true');

/** The map of a search (or of the shortlist): its markers, its sheet and the buttons over it. */
export class MapSearchScreen {
  constructor(private readonly page: Page) {}

  get map(): Locator {
    return visible(this.page.getByTestId('mapSearch.map'));
  }

  get sheet(): Locator {
    return visible(this.page.getByTestId('mapSearch.sheet'));
  }

  /** The sheet's title: how many listings and where. */
  get sheetTitle(): Locator {
    return visible(this.page.getByTestId('mapSearch.totalCountMessage'));
  }

  /** The number the sheet's title starts with; nothing while it shows none. */
  async sheetCount(): Promise<number | undefined> {
    if ((await this.sheetTitle.count()) === 0) return undefined;
    const text = (await this.sheetTitle.textContent()) ?? '';
    const count = /^\d+/.exec(text)?.[0];
    return count === undefined ? undefined : Number(count);
  }

  cards(): Locator {
    return visible(this.page.locator('[data-testid^="map-listing-card-"]'));
  }

  card(id: string): Locator {
    return this.page.getByTestId(`map-listing-card-${id}`);
  }

  async cardIds(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('map-listing-card-', '')));
  }

  clusters(): Locator {
    return visible(this.page.locator('[data-testid^="mapCluster-"]'));
  }

  /** Listing pins and the markers of several listings at one place. */
  pins(): Locator {
    return visible(this.page.locator('[data-testid^="mapPin-"], [data-testid^="mapMarker-"]'));
  }

  /** How many listings the map shows as a person counts them: a pin is one, a cluster or marker says its count. */
  async listingsShown(): Promise<number> {
    const counted = visible(this.page.locator('[data-testid^="mapCluster-"], [data-testid^="mapMarker-"]'));
    const counts = await counted.evaluateAll((badges) => badges.map((badge) => Number(/\d+/.exec((badge as HTMLElement).innerText)?.[0] ?? 0)));
    return counts.reduce((sum, count) => sum + count, 0) + (await visible(this.page.locator('[data-testid^="mapPin-"]')).count());
  }

  /** The listings standing as pins, by id. */
  async pinIds(): Promise<string[]> {
    const ids = await visible(this.page.locator('[data-testid^="mapPin-"]')).evaluateAll((pins) => pins.map((pin) => (pin.getAttribute('data-testid') ?? '').replace('mapPin-', '')));
    return ids.sort();
  }

  pin(id: string): Locator {
    return visible(this.page.getByTestId(`mapPin-${id}`));
  }

  listAreaButton(): Locator {
    return visible(this.page.getByTestId('mapSearch.listAreaButton'));
  }

  /** The shortlists map's line of how many of the shortlist it pins. */
  shortlistsCounter(): Locator {
    return visible(this.page.getByTestId('mapSearch.shortlistsCounter'));
  }

  emptyShortlist(): Locator {
    return visible(this.page.getByTestId('mapShortlistsEmpty'));
  }

  async closeSheet(name: string): Promise<void> {
    await this.sheet.getByRole('button', { name, exact: true }).click();
  }
}
