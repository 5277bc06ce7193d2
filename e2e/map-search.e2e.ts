/*
 * Drives the map through the browser for search results, the shortlist and new launches, with
 * screenshots on the way. Getting to a wanted state usually runs through a step function handed to
 * expect.poll: it returns true once the goal is in view, and otherwise makes one gesture and
 * returns false, so the interval paces the gestures and the timeout bounds them. One shared
 * journey runs in English and in Thai from a table of wordings. Several cases also record network
 * traffic, or the boxes of what is drawn, and compare the record at the end.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';
import { ShortlistScreen } from './screens/activitiesScreens.ts';
import { MapSearchScreen } from './screens/mapSearchScreen.ts';

/**
 * Keeps every visible match and does not narrow to one, so a caller that presses or reads the
 * result needs a single match or has to add first().
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** The cluster badge nearest the middle of the map, to zoom into. */
const clusterNearestCentre = async (page: Page): Promise<Locator | undefined> => {
  const map = await visible(page.getByTestId('mapSearch.map')).boundingBox();
  const clusters = visible(page.locator('[data-testid^="mapCluster-"]'));
  const count = await clusters.count();
  // Without a map or a badge there is nothing to press; callers skip their click on undefined and
  // let the next poll look again.
  if (!map || count === 0) return undefined;
  let best: { index: number; distance: number } | undefined;
  for (let index = 0; index < count; index += 1) {
    const box = await clusters.nth(index).boundingBox();
    // A badge that has no box is not visible, and is passed over.
    if (!box) continue;
    // The target lies halfway across but only 40 percent down: on a map of 390 by 700 pixels at
    // the origin it is the point 195, 280, and a badge centred at 195, 310 has distance 30.
    const distance = Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height / 2 - (map.y + map.height * 0.4));
    if (!best || distance < best.distance) best = { index, distance };
  }
  // The result is a locator by position, resolved again when used. It should be pressed straight
  // away, since a redraw can put another cluster at that position.
  return best ? clusters.nth(best.index) : undefined;
};

/**
 * Covers single listings and small markers but leaves clusters out, so the journey can tell a map
 * that has come apart from one that is still gathered.
 */
const pins = (page: Page) => visible(page.locator('[data-testid^="mapPin-"], [data-testid^="mapMarker-"]'));

/**
 * The wording the shared journey needs in one language: plain strings are accessible names or
 * labels, and the two patterns tell a sheet for one spot from a sheet for the whole area in view.
 */
interface Texts {
  searchTab: string;
  searchField: string;
  zoomOut: string;
  shortlist: string;
  unshortlist: string;
  close: string;
  sheetTitle: RegExp;
  areaTitle: RegExp;
}

/**
 * The optional s accepts '1 listing' as well as '12 listings'. The area pattern is closed at its
 * end, so a sheet titled 'at' some place cannot pass for it.
 */
const ENGLISH: Texts = {
  searchTab: 'Search',
  searchField: 'Search by place, project or station',
  zoomOut: 'Zoom out',
  shortlist: 'Shortlist',
  unshortlist: 'Remove from shortlist',
  close: 'Close',
  sheetTitle: /^\d+ listings? at .+/,
  areaTitle: /^\d+ listings? in this area$/,
};

/**
 * Thai has no plural form here, so one wording fits every count.
 */
const THAI: Texts = {
  searchTab: 'ค้นหา',
  searchField: 'ค้นหาตามสถานที่ โครงการ หรือสถานี',
  zoomOut: 'ซูมออก',
  shortlist: 'เพิ่มในรายการโปรด',
  unshortlist: 'นำออกจากรายการโปรด',
  close: 'ปิด',
  sheetTitle: /^\d+ ประกาศที่ .+/,
  areaTitle: /^\d+ ประกาศในบริเวณนี้$/,
};

/**
 * The order of the stages matters: zooming out guarantees clusters to press, zooming in yields
 * pins, and the area sheet is closed again before a pin opens its own. It ends on the results list
 * where it began. The shot argument is the prefix of the screenshot names, so runs in different
 * languages do not overwrite one another.
 */
const runJourney = async (page: Page, texts: Texts, shot: string) => {
  const { tabBar, results } = appScreens(page);
  await tabBar.waitUntilShown();
  await tabBar.open(texts.searchTab);
  // The search key on an empty field: every home for sale in the market.
  const field = visible(page.getByRole('searchbox', { name: texts.searchField }));
  await field.click();
  await field.press('Enter');
  await results.waitUntilShown();

  await visible(page.getByTestId('mapButton')).click();
  await visible(page.getByTestId('mapSearch.map')).waitFor();
  // Opened framing the search; further out, the listings gather into clusters to zoom into.
  await visible(pins(page)).first().waitFor();
  const clusters = visible(page.locator('[data-testid^="mapCluster-"]'));
  const zoomOut = async () => {
    // Looks before it presses, so a map that already shows clusters is not zoomed out any further.
    if ((await clusters.count()) > 0) return true;
    await visible(page.getByRole('button', { name: texts.zoomOut })).click();
    return false;
  };
  await expect.poll(zoomOut, { timeout: 20_000, interval: 800 }).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-clusters.png`) });

  // Into the clusters until markers and listing pins stand on the map again.
  const zoom = async () => {
    // Both halves are needed: a map that is being redrawn may show neither clusters nor pins for a
    // moment, and the absence of clusters alone would end the zooming on an empty map.
    if ((await clusters.count()) === 0 && (await pins(page).count()) > 0) return true;
    const cluster = await clusterNearestCentre(page);
    if (cluster) await cluster.click();
    return false;
  };
  await expect.poll(zoom, { timeout: 30_000, interval: 700 }).toBe(true);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-pins.png`) });

  // Every listing of the part of the map in sight, in the sheet.
  const mapScreen = new MapSearchScreen(page);
  await mapScreen.listAreaButton().click();
  await expect.poll(() => mapScreen.sheetTitle.textContent(), { timeout: 15_000 }).toMatch(texts.areaTitle);
  await mapScreen.cards().first().waitFor();
  // The title counts all listings of the area while the list may hold fewer cards at this moment,
  // so the two need not be equal.
  expect(await mapScreen.sheetCount()).toBeGreaterThanOrEqual(await mapScreen.cards().count());
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-area.png`) });
  await mapScreen.closeSheet(texts.close);
  // The old sheet has to be gone before a pin is pressed, or it could cover the pin and its title
  // could be read in place of the new one.
  await mapScreen.sheet.waitFor({ state: 'detached' });

  await pins(page).first().click();
  const title = visible(page.getByTestId('mapSearch.totalCountMessage'));
  await expect.poll(() => title.textContent(), { timeout: 15_000 }).toMatch(texts.sheetTitle);
  const cards = visible(page.locator('[data-testid^="map-listing-card-"]'));
  // Takes the leading number, so a title beginning '12 listings at' gives 12. A title without one
  // gives NaN, which fails the comparison below.
  const count = Number((await title.textContent())?.match(/^\d+/)?.[0]);
  await cards.first().waitFor();
  expect(count).toBeGreaterThanOrEqual(await cards.count());

  const card = cards.first();
  // The match has to be exact, as names are otherwise compared as parts regardless of case and
  // 'Shortlist' would also find 'Remove from shortlist'.
  await card.getByRole('button', { name: texts.shortlist, exact: true }).click();
  await card.getByRole('button', { name: texts.unshortlist }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${shot}-sheet.png`) });

  // Looked up inside the sheet, so that no other control with the same name is pressed.
  await visible(page.getByTestId('mapSearch.sheet')).getByRole('button', { name: texts.close, exact: true }).click();
  await visible(page.getByTestId('mapSearch.listButton')).click();
  await results.waitUntilShown();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/results');
};

describeJourney('map search', (journey) => {
  it('opens the results on the map, zooms into a cluster, lists a pin’s listings, shortlists one and goes back', async () => {
    const page = await journey.open('/');
    await runJourney(page, ENGLISH, 'map-search');
  });
});

/** From a fresh start: the whole market's results, shown on the map. */
const openTheMarketOnTheMap = async (page: Page) => {
  const { tabBar, results } = appScreens(page);
  await tabBar.waitUntilShown();
  await tabBar.open('Search');
  await appScreens(page).searchOptions.searchEverything();
  await results.waitUntilShown();
  // Returns right after the press, without waiting for the map; callers wait for the map or its
  // markers themselves.
  await visible(page.getByTestId('mapButton')).click();
  return results;
};

/** Into the clusters until a pin or marker of the search stands on the map, and press it. */
const openAMarker = async (page: Page) => {
  const mapScreen = new MapSearchScreen(page);
  const zoom = async () => {
    // One pin or marker is enough here even if clusters remain, unlike the shared journey, which
    // goes on until no cluster is left.
    if ((await mapScreen.pins().count()) > 0) return true;
    const cluster = await clusterNearestCentre(page);
    if (cluster) await cluster.click();
    return false;
  };
  await expect.poll(zoom, { timeout: 30_000, interval: 700 }).toBe(true);
  await mapScreen.pins().first().click();
  // Callers read the sheet's cards and count at once, so the first card has to be there before
  // this returns.
  await mapScreen.cards().first().waitFor({ timeout: 15_000 });
  return mapScreen;
};

describeJourney('map search, hide and shortlist', (journey) => {
  it('hides a listing from details opened from a marker, and the sheet and the count follow at once', async () => {
    const page = await journey.open('/');
    await openTheMarketOnTheMap(page);
    const mapScreen = await openAMarker(page);

    // A title without a count is taken as 0 and then follows the path of a single listing below,
    // where the sheet is expected to close.
    const before = (await mapScreen.sheetCount()) ?? 0;
    // Any listing of the sheet would do; the first is certain to exist because the helper has
    // already waited for a card.
    const [hiddenId] = await mapScreen.cardIds();
    await mapScreen.card(hiddenId!).getByRole('button', { name: /^Open / }).click();
    const details = page.getByTestId('listing-details');
    await details.getByRole('heading', { level: 1 }).waitFor();
    await details.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Hide listing' }).click();

    // Back on the map: the hidden listing has left the sheet, and the title counts one fewer.
    await mapScreen.map.waitFor();
    await mapScreen.card(hiddenId!).waitFor({ state: 'detached' });
    // With three listings the title must come down to two. With a single one there is nothing left
    // to list, so the sheet itself has to go.
    if (before > 1) await expect.poll(() => mapScreen.sheetCount(), { timeout: 15_000 }).toBe(before - 1);
    else await mapScreen.sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId(`mapPin-${hiddenId}`).count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'map-search-after-hide.png') });
  });

  it('with filters of the user’s own, says they may be why an area is empty, and opens them from there', async () => {
    // The filters arrive in the address, so they count as the user's own from the first load and
    // the banner has a reason to mention them.
    const page = await journey.open('/property-for-sale?minprice=2000000&beds=3');
    const { results } = appScreens(page);
    await results.waitUntilShown();
    await visible(page.getByTestId('mapButton')).click();
    const mapScreen = new MapSearchScreen(page);
    await mapScreen.map.waitFor();
    await mapScreen.pins().first().waitFor();
    // Off to sea, where no home stands.
    const box = (await mapScreen.map.boundingBox())!;
    const empty = visible(page.getByTestId('mapEmptyArea'));
    const drag = async () => {
      if ((await empty.count()) > 0) return true;
      // Each stroke runs from 80 percent of the height up to 10 percent. On a map 700 pixels high
      // that is from 560 to 70, which moves the view 490 pixels down the map.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.1, { steps: 8 });
      await page.mouse.up();
      return false;
    };
    await expect.poll(drag, { timeout: 20_000, interval: 800 }).toBe(true);
    await empty.getByText('No listings here match your filters. Change the filters, move the map or zoom out.').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'map-search-empty-filtered.png') });
    await empty.getByRole('button', { name: 'Filters' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/filter/);
  });

  it('takes listings off the shortlist on the shortlists map, from the sheet and from details: each leaves the sheet and the counter, and the last leaves the map empty', async () => {
    const page = await journey.open('/');
    const { tabBar, results, front } = appScreens(page);
    await tabBar.waitUntilShown();
    await tabBar.open('Search');
    await appScreens(page).searchOptions.searchEverything();
    await results.waitUntilShown();
    // evaluateAll does not wait for elements, so the results must be on screen first. The prefix
    // is cut off the test id, leaving the bare listing id that cards and pins on the map are
    // looked up by.
    const ids = await results.cards().evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => (card.getAttribute('data-testid') ?? '').replace('listing-card-', '')),
    );
    for (const id of ids) {
      await results.card(id).getByRole('button', { name: 'Shortlist', exact: true }).click();
      // Waits until the button has turned over before the next listing is touched, so both are on
      // the shortlist when its map opens.
      await results.card(id).getByRole('button', { name: 'Remove from shortlist' }).waitFor();
    }
    await page.getByRole('button', { name: 'Close search' }).locator('visible=true').click();
    await tabBar.open('Shortlist');
    await front.waitForHeading('My shortlist');
    await new ShortlistScreen(page).mapButton().click();

    const mapScreen = new MapSearchScreen(page);
    await mapScreen.map.waitFor();
    // The counter confirms that both listings reached the map before any is removed.
    await mapScreen.shortlistsCounter().getByText(/^2 of 2 shortlisted listings on the map/).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shortlists-map-counter.png') });

    for (const [index, id] of ids.entries()) {
      // Out until the listing is in sight, then into its cluster until its pin stands alone.
      const pinShown = async () => {
        // Checked by this listing's own id, since the other listing's pin may stand alone while
        // this one is still out of view.
        if ((await mapScreen.pin(id).count()) > 0) return true;
        // Only two listings are on the shortlist, so a cluster of the two holds this one as well;
        // without any cluster, zooming out brings it into view or gathers the two.
        if ((await mapScreen.clusters().count()) > 0) await mapScreen.clusters().first().click();
        else await visible(page.getByRole('button', { name: 'Zoom out' })).click();
        return false;
      };
      await expect.poll(pinShown, { timeout: 20_000, interval: 800 }).toBe(true);
      await mapScreen.pin(id).click();
      await mapScreen.card(id).waitFor();
      if (index === 0) {
        // The first with the sheet's heart.
        await mapScreen.card(id).getByRole('button', { name: 'Remove from shortlist' }).click();
      } else {
        // The second from its details, opened from the sheet.
        await mapScreen.card(id).getByRole('button', { name: /^Open / }).click();
        const details = page.getByTestId('listing-details');
        await details.getByRole('button', { name: 'Remove from shortlist' }).click();
        // The button changing its name shows that the removal took effect before the details are
        // left.
        await details.getByRole('button', { name: 'Save to shortlist' }).waitFor();
        await details.getByRole('button', { name: 'Back' }).click();
        await mapScreen.map.waitFor();
      }
      await mapScreen.card(id).waitFor({ state: 'detached' });
      // The card and the pin are checked separately, because the sheet and the map each have to
      // drop the listing.
      await expect.poll(() => mapScreen.pin(id).count(), { timeout: 15_000 }).toBe(0);
      // Asked only after the first removal: the total falls along with the count, to '1 of 1' and
      // not '1 of 2'. After the second the empty message takes over.
      if (index === 0) await mapScreen.shortlistsCounter().getByText(/^1 of 1 shortlisted listing/).waitFor();
    }
    // Nothing left: the map says so, and asks for no listing at all.
    await mapScreen.emptyShortlist().getByText('Your shortlist is empty. Shortlist listings to see them on this map.').waitFor();
    await mapScreen.sheet.waitFor({ state: 'detached' });
    // Read once without polling, as the message is already up and the sheet gone; any pin or
    // cluster still standing now is an error.
    expect(await mapScreen.pins().count()).toBe(0);
    expect(await mapScreen.clusters().count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'shortlists-map-empty.png') });
  });
});

describeJourney('new launches map', (journey) => {
  it('lists a marker’s projects in a sheet that closes with its button and with a press on the map', async () => {
    const page = await journey.open('/new-homes');
    await visible(page.getByTestId('newHomes.mapViewTab')).click();
    const mapScreen = new MapSearchScreen(page);
    await mapScreen.map.waitFor();
    await openAMarker(page);
    await expect.poll(() => mapScreen.sheetTitle.textContent(), { timeout: 15_000 }).toMatch(ENGLISH.sheetTitle);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-map-sheet.png') });
    await mapScreen.closeSheet(ENGLISH.close);
    await mapScreen.sheet.waitFor({ state: 'detached' });

    // Again, and away with a press on the map beside the markers.
    await mapScreen.pins().first().click();
    await mapScreen.cards().first().waitFor();
    const box = await mapScreen.map.boundingBox();
    // Presses 8 pixels in from the left edge at half height, away from where markers are likely: a
    // map at 0, 60 that is 600 high is pressed at 8, 360.
    await page.mouse.click(box!.x + 8, box!.y + box!.height / 2);
    await mapScreen.sheet.waitFor({ state: 'detached' });
  });

  it('shows only the campaign’s projects, follows a search typed in the header, and asks nothing for one that finds none', async () => {
    const campaign = ['24104823', '24105628', '24109240'];
    const page = await journey.open('/new-homes');
    const notFound: string[] = [];
    // Stays attached through all the searches that follow, so the closing check covers every one
    // of them.
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(response.url());
    });
    // Picks the banner by the heading it contains, and keeps to that banner for the map button,
    // the search field and the clear button.
    const header = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Discover new launches' }) }).locator('visible=true');
    await header.getByRole('button', { name: 'Show the new launches on the map' }).click();
    const mapScreen = new MapSearchScreen(page);
    await mapScreen.map.waitFor();
    // Eleven new launches in the market, three of them the campaign's: the map shows those three.
    await expect.poll(() => mapScreen.listingsShown(), { timeout: 15_000 }).toBe(campaign.length);
    // Every pin on the map must belong to the campaign, but not every project needs a pin of its
    // own, since some may be gathered under a marker. That is why the pins are checked as a
    // subset.
    expect(campaign).toEqual(expect.arrayContaining(await mapScreen.pinIds()));

    const field = header.getByRole('textbox', { name: 'Search the new launches' });
    const searchFor = async (words: string) => {
      // Filling replaces the previous words, so one search can follow another without clearing the
      // field.
      await field.fill(words);
      await field.press('Enter');
    };
    // Two new launches stand in Tampines; the campaign has one of them.
    await searchFor('Tampines');
    // Comparing the whole list proves both that the campaign's project is there and that the other
    // launch in Tampines is not.
    await expect.poll(() => mapScreen.pinIds(), { timeout: 15_000 }).toEqual(['24105628']);
    expect(await mapScreen.listingsShown()).toBe(1);
    await mapScreen.pin('24105628').click();
    await expect.poll(() => mapScreen.cardIds(), { timeout: 15_000 }).toEqual(['24105628']);
    await mapScreen.card('24105628').getByText('Tampines Crest').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-map-search.png') });

    await searchFor('Lakeside');
    // The sheet left open by the Tampines search has to close when the next search changes what
    // the map shows.
    await mapScreen.sheet.waitFor({ state: 'detached' });
    await expect.poll(() => mapScreen.listingsShown(), { timeout: 15_000 }).toBe(2);

    // Bedok has a new launch, but none of the campaign's: nothing to frame, and no box asked for.
    const boundsAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/map/bounds')) boundsAsked.push(request.url());
    });
    await searchFor('Bedok');
    await visible(page.getByTestId('newHomesMapEmpty')).getByText("None of the campaign's projects matches your search.").waitFor();
    expect(await mapScreen.listingsShown()).toBe(0);
    expect(boundsAsked).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-map-no-match.png') });

    // Clearing has to bring back the campaign's three projects and not the whole market.
    await header.getByRole('button', { name: /^Clear/ }).click();
    await expect.poll(() => mapScreen.listingsShown(), { timeout: 15_000 }).toBe(campaign.length);
    expect(notFound).toEqual([]);
  });

  it('shows a map without projects as empty, and asks for no box around nothing', async () => {
    const page = await journey.open('/new-homes');
    // A day without launches: no campaign booked, and the search finds nothing.
    await page.route('**/v1/featured-project-listings/**', (route) => route.fulfill({ json: { listings: [] } }));
    // The stubbed answer keeps its page and total fields beside the empty list, so the app
    // receives an ordinary result that happens to hold nothing.
    await page.route('**/v2/search', (route) => route.fulfill({ json: { listings: [], page: 1, total: 0, totalPages: 0 } }));
    const boundsAsked: string[] = [];
    // Attached before the map is opened, so a request made while it first frames itself is
    // recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/v1/map/bounds')) boundsAsked.push(request.url());
    });
    await visible(page.getByTestId('newHomes.mapViewTab')).click();
    await new MapSearchScreen(page).map.waitFor();
    // The person set no filter: the banner does not send them to change any.
    const banner = visible(page.getByTestId('newHomesMapEmpty'));
    await banner.getByText('No listings in this area. Move the map or zoom out.').waitFor();
    expect(await banner.textContent()).not.toMatch(/filters/i);
    expect(boundsAsked).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'new-homes-map-empty.png') });
  });
});

describeJourney(
  'map search in Thai',
  (journey) => {
    it('does the same over Bangkok, in Thai', async () => {
      // The locale is seeded with the opening because the journey's very first press already looks
      // for the tab by its Thai name.
      const page = await journey.open('/', { init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }) });
      await runJourney(page, THAI, 'map-search-thai');
    });

  },
  { country: 'th' },
);

/** Visible price pins whose boxes cross another price pin's, a cluster's or a marker's, by test id. */
const crossingPins = async (page: Page): Promise<string[]> => {
  // All boxes are measured in a single call inside the page, so they describe the same moment.
  // Measured one at a time on a moving map, pins could seem to cross that never did.
  const boxes = await visible(page.locator('[data-testid^="mapPin-"], [data-testid^="mapMarker-"], [data-testid^="mapCluster-"]')).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { id: element.getAttribute('data-testid') ?? '', left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    }),
  );
  const crossing: string[] = [];
  boxes.forEach((a, index) => {
    // Comparing only with later boxes takes each pair once: four boxes give six pairs.
    for (const b of boxes.slice(index + 1)) {
      // At least one of the two must be a price pin; clusters and markers that overlap among
      // themselves are not reported.
      const isPrice = a.id.startsWith('mapPin-') || b.id.startsWith('mapPin-');
      // Boxes that only touch do not cross. With a from 10 to 60 and b from 60 to 110 across, 60 <
      // 60 is false; with b starting at 55 they cross, provided they overlap in height as well.
      if (isPrice && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) crossing.push(`${a.id}×${b.id}`);
    }
  });
  return crossing;
};

describeJourney(
  'map search in Malaysia',
  (journey) => {
    it('draws no price over another price or marker, from the whole market down to the streets of Kuala Lumpur', async () => {
      const page = await journey.open('/');
      await openTheMarketOnTheMap(page);
      const mapScreen = new MapSearchScreen(page);
      await mapScreen.map.waitFor();
      // The first measurement needs something drawn, as an empty map would pass without proving
      // anything.
      await mapScreen.clusters().first().waitFor();

      // Into the largest cluster, step by step, until its listings stand as price pins: each step
      // draws no price over another marker's.
      const crossings: string[] = [];
      const intoTheLargest = async () => {
        // Measured before the goal is tested, so the last view, the one with the price pins, is
        // checked like those before it.
        crossings.push(...(await crossingPins(page)));
        if ((await visible(page.locator('[data-testid^="mapPin-"]')).count()) >= 5) return true;
        // The largest cluster is pressed; a marker of a few listings is no cluster to press, so the
        // wheel zooms in over it until it parts into pins.
        const counted = visible(page.locator('[data-testid^="mapCluster-"], [data-testid^="mapMarker-"]'));
        const badges = await counted.evaluateAll((elements) =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            // The number is read from the badge's own text, so 'about 12' gives 12, and a badge
            // without digits counts as 0 and sorts last. The centre is kept because the gestures
            // below work by position.
            return { count: Number(/\d+/.exec((element as HTMLElement).innerText)?.[0] ?? 0), isCluster: (element.getAttribute('data-testid') ?? '').startsWith('mapCluster-'), x: box.left + box.width / 2, y: box.top + box.height / 2 };
          }),
        );
        const largest = badges.sort((a, b) => b.count - a.count)[0];
        // Nothing to aim at, for instance in the middle of a redraw: the next poll tries again.
        if (!largest) return false;
        if (largest.isCluster) await page.mouse.click(largest.x, largest.y);
        else {
          await page.mouse.move(largest.x, largest.y);
          // The pointer is placed first because the wheel acts where it rests; the negative
          // distance scrolls up, which zooms in.
          await page.mouse.wheel(0, -240);
        }
        return false;
      };
      await expect.poll(intoTheLargest, { timeout: 30_000, interval: 700 }).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'map-search-malaysia-pins.png') });
      // Compared only after the whole descent, so a failure names every crossing pair met on the
      // way and not just the first.
      expect(crossings).toEqual([]);
      // A price that gave way stands as a small pin: pressed, it opens its listing in the sheet and
      // shows its price on top of the map.
      const dots = visible(page.locator('[data-testid^="mapDot-"]'));
      // Makes sure that this view really has small pins, as the press below would otherwise have
      // no target.
      expect(await dots.count()).toBeGreaterThan(0);
      // Small pins may stand on one another: the press goes to the top one, as a finger's would.
      const dot = await dots.last().boundingBox();
      // Presses by position and not through the locator, so whatever lies on top receives it. The
      // point is 8 pixels above the lower edge: a box starting at 300 and 40 high is pressed at
      // 332.
      await page.mouse.click(dot!.x + dot!.width / 2, dot!.y + dot!.height - 8);
      // Exactly one card is expected, since a small pin stands for a single listing; its id then
      // leads to the price pin that must appear.
      await expect.poll(async () => (await mapScreen.cardIds()).length, { timeout: 15_000 }).toBe(1);
      const [id] = await mapScreen.cardIds();
      await mapScreen.pin(id!).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'map-search-malaysia-pressed.png') });
    });
  },
  { country: 'my' },
);
