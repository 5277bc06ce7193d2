/*
 * Drives the listing details page through Playwright as a reader would, opened by its address or
 * from the results, with prices in S$ or RM and one page in Thai. Each test gets its page from
 * journey.open and passes detailsOf before it reads the details, so what follows works on a page
 * whose record has arrived. Values that settle late are polled, while a plain expect reads once
 * and leans on the wait before it. Screenshots are written to ARTIFACTS_DIR and compared with
 * nothing here, so the waits and expectations alone decide a test.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney, seedStorage } from './harness.ts';
import { appScreens } from './screens/appScreens.ts';

/**
 * Takes the page as it stands, so a caller scrolls or resizes first to choose what the picture
 * holds. A name used twice overwrites the earlier file.
 */
const shot = (page: Page, name: string, fullPage = false) => page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage });

/** The details page once its record has come: the overview heading stands where the skeleton was. */
const detailsOf = async (page: Page, title: string) => {
  // A locator is looked up afresh at each use, so the one returned survives re-rendering. It is
  // also strict: two mounted elements with this test id would make the wait throw instead of
  // picking one.
  const details = page.getByTestId('listing-details');
  await details.getByRole('heading', { name: title, level: 1 }).waitFor();
  return details;
};

describeJourney('listing details', (journey) => {
  it('shows a Singapore condominium for sale, recomputes its mortgage and pages its gallery to a floor plan and a video', async () => {
    const page = await journey.open('/listings/24103020');
    // The phone-sized window is set after the page has opened, so the layout must follow a resize
    // as well as a first load.
    await page.setViewportSize({ width: 390, height: 844 });
    const details = await detailsOf(page, 'Piermont Grand');

    await details.getByTestId('listing-details-price').getByText('S$ 1,595,000').waitFor();
    await details.getByText('162 Sumang Walk, Punggol').waitFor();
    const snapshot = details.getByTestId('listing-details-snapshot');
    // The list items are polled because count() reads at once without waiting. The size on the
    // next line is then read a single time, from a list that already has rows.
    await expect.poll(() => snapshot.getByRole('listitem').count()).toBeGreaterThanOrEqual(3);
    expect(await snapshot.getByTestId('listingSqftSize').textContent()).toMatch(/\d[\d,]*\s*sqft/);
    await shot(page, 'listing-details-sg-sale');

    // The mortgage estimate, edited to a 30-year loan.
    const mortgage = details.getByRole('region', { name: 'Mortgage estimate' });
    await mortgage.scrollIntoViewIfNeeded();
    const monthly = mortgage.getByTestId('listing-details-monthly-repayment');
    // The figure must have settled before it is kept in `before`: if a placeholder were kept, the
    // later check for a changed figure would pass merely because the amount had arrived. The
    // anchors demand one whole amount, such as "S$ 5,432", and refuse a range.
    await expect.poll(() => monthly.textContent()).toMatch(/^S\$ [\d,]+$/);
    const before = await monthly.textContent();
    await mortgage.getByRole('button', { name: 'Edit estimate' }).click();
    const editor = page.getByRole('dialog', { name: 'Edit estimate' });
    await editor.getByRole('radio', { name: '30 years' }).click();
    await editor.getByRole('button', { name: 'Update estimate' }).click();
    await editor.waitFor({ state: 'hidden' });
    // The new term in the section shows that the edit has reached it. The monthly figure is read
    // only once after this, so the term and the figure have to change together; the check asks for
    // a different amount, not for a particular one.
    await mortgage.getByText('30 years').waitFor();
    expect(await monthly.textContent()).not.toBe(before);

    const similar = details.getByRole('region', { name: 'Similar listings' });
    await similar.scrollIntoViewIfNeeded();
    await expect.poll(() => similar.getByRole('link').count()).toBeGreaterThan(0);
    // The content scrolls in an element of its own, so a taller window is what brings more
    // sections into one picture. The phone height is put back straight after, for the steps that
    // follow.
    await page.setViewportSize({ width: 390, height: 2600 });
    await shot(page, 'listing-details-sg-sale-full');
    await page.setViewportSize({ width: 390, height: 844 });

    // The gallery from the floor-plan shortcut, then on to the video.
    await details.getByTestId('listing-details-scroll').evaluate((element) => element.scrollTo(0, 0));
    await details.getByRole('button', { name: '1 floor plan' }).click();
    const gallery = page.getByTestId('media-gallery');
    await gallery.waitFor();
    // The shortcut opens the gallery at the floor plan and not at its start: the plan is the ninth
    // of eleven items. One press of Next must then give "10 / 11", which is the video.
    await expect.poll(() => gallery.getByTestId('media-gallery-counter').textContent()).toBe('9 / 11');
    await gallery.getByRole('img', { name: 'Floor plan' }).waitFor();
    await shot(page, 'media-gallery-floor-plan');

    await gallery.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => gallery.getByTestId('media-gallery-counter').textContent()).toBe('10 / 11');
    await gallery.getByRole('button', { name: 'Play video' }).click();
    const frame = gallery.locator('iframe[title="Video tour"]');
    await frame.waitFor();
    const source = await frame.getAttribute('src');
    // Only the path is compared, so the origin and any query are free to differ. new URL has no
    // base here, so a relative src would throw and fail the test.
    expect(new URL(source ?? '').pathname).toBe('/demo-api/media/videos/youtube/embed/demo24103020');
    // The whole attribute is compared, so one more permission fails the test. With scripts alone
    // allowed, the framed page runs its code but is kept in an origin of its own, apart from the
    // app's.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    // This button belongs to the document inside the frame, unlike the gallery's button of the
    // same name pressed above. Waiting for it proves that the framed page has loaded, not just
    // that the iframe element exists.
    await page.frameLocator('iframe[title="Video tour"]').getByRole('button', { name: 'Play video' }).waitFor();
    await shot(page, 'media-gallery-video');

    await gallery.getByRole('button', { name: 'Close gallery' }).click();
    await detailsOf(page, 'Piermont Grand');
  });

  it('shortlists a listing from the details header, and its card on the results shows it on return', async () => {
    const page = await journey.open('/results');
    await page.setViewportSize({ width: 390, height: 844 });
    // The first card not yet shortlisted; its open button names the listing.
    const card = page.locator('[data-testid^="listing-card-"]').filter({ has: page.getByRole('button', { name: 'Shortlist', exact: true }) }).first();
    await card.waitFor();
    // The id is kept because `card` means "the first card that still offers Shortlist" and is
    // worked out again at each use. Once this listing is shortlisted, the same locator would point
    // to another card.
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    const open = card.getByRole('button', { name: /^Open / });
    // The label holds the title behind a fixed word: "Open Piermont Grand" gives "Piermont Grand",
    // the name detailsOf then waits for as the heading.
    const title = ((await open.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
    await open.click();

    const details = await detailsOf(page, title);
    await details.getByRole('button', { name: 'Save to shortlist' }).click();
    // The button changes its name once the listing is saved. Waiting for that before going back
    // keeps the journey from leaving while the press is still being handled.
    await details.getByRole('button', { name: 'Remove from shortlist' }).waitFor();
    await shot(page, 'listing-details-shortlisted');
    await details.getByRole('button', { name: 'Back' }).click();

    // Looked up by the kept id, so it is the same listing that must show the change. The exact
    // names matter in this test: by default a name matches as a part and in any case, so
    // "Shortlist" would also find "Remove from shortlist".
    await page.getByTestId(cardId).getByRole('button', { name: 'Remove from shortlist', exact: true }).waitFor();
    await shot(page, 'listing-details-results-after-shortlist');
  });
});

describeJourney('listing details, the agent’s word on a listing', (journey) => {
  it('says under its figures that a home is under offer, until the reader puts the note away', async () => {
    const page = await journey.open('/listings/24100766');
    await page.setViewportSize({ width: 390, height: 844 });
    const details = await detailsOf(page, 'Terraced House on Tampines Street 86');
    const note = details.getByTestId('listing-feedback');
    await note.getByText('This home is under offer').waitFor();
    await note.getByText('The agent has an offer on it. Enquire soon if you are interested.').waitFor();
    await shot(page, 'listing-details-under-offer');
    await note.getByRole('button', { name: 'Dismiss' }).click();
    // Detached asks for the note to leave the document; one that was merely made invisible would
    // not do.
    await note.waitFor({ state: 'detached' });
  });

  it('shows no note on a listing the agent has said nothing about', async () => {
    const page = await journey.open('/listings/24103020');
    const details = await detailsOf(page, 'Piermont Grand');
    // An absent note proves little while the page is still filling, so a section further down is
    // awaited first. The facility may be found as a named list item or by its text, and first() is
    // needed because both can match at once, which a strict locator refuses.
    await details.getByRole('region', { name: 'Facilities' }).getByRole('listitem', { name: 'Swimming pool' }).or(details.getByRole('region', { name: 'Facilities' }).getByText('Swimming pool')).first().waitFor();
    expect(await details.getByTestId('listing-feedback').count()).toBe(0);
  });
});

describeJourney('listing details, more from the search', (journey) => {
  it('offers nine more listings of the search the listing came from, leaving out itself and a hidden one, and goes on from the next', async () => {
    const page = await journey.open('/results');
    await page.setViewportSize({ width: 390, height: 844 });
    const { results } = appScreens(page);
    await results.waitUntilShown();
    // Takes the ids of the first two cards, so "listing-card-24103020" becomes "24103020".
    // evaluateAll does not wait, which is why the results must be shown before it, and the cast
    // holds only if the results have at least two cards.
    const [hiddenId, openedId] = (await results.cards().evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => (card.getAttribute('data-testid') ?? '').replace('listing-card-', '')),
    )) as [string, string];
    // One listing hidden from the results first.
    await results.card(hiddenId).getByRole('button', { name: 'Hide listing' }).click();
    // The placeholder in the card's place confirms the hiding before the next listing is opened,
    // since the section checked below has to leave this one out.
    await results.hiddenCard(hiddenId).getByText('Listing hidden').waitFor();

    const open = results.card(openedId).getByRole('button', { name: /^Open / });
    const title = ((await open.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
    await open.click();
    const details = await detailsOf(page, title);

    const more = details.getByRole('region', { name: 'More from your search' });
    await more.scrollIntoViewIfNeeded();
    const links = more.getByRole('link');
    await expect.poll(() => links.count()).toBe(9);
    // Read only after the links have settled at nine, because evaluateAll takes whatever is there
    // at that moment. The ids keep the order of the section, so the first belongs to the listing
    // opened next.
    const ids = await more.locator('[data-testid^="similar-listing-"]').evaluateAll((items) => items.map((item) => (item.getAttribute('data-testid') ?? '').replace('similar-listing-', '')));
    expect(ids).not.toContain(openedId);
    expect(ids).not.toContain(hiddenId);
    await more.screenshot({ path: path.join(ARTIFACTS_DIR, 'listing-details-more-listings.png') });

    // The next one opens with the same search behind it.
    const nextTitle = ((await links.first().getAttribute('aria-label')) ?? '').split(', ')[0] ?? '';
    // The title is what stands before the first comma and space in the link's label: "Piermont
    // Grand, Punggol" would give "Piermont Grand". A title cut short by its own comma would still
    // be found, because the heading's name is matched as a part.
    await links.first().click();
    // Restricting the match to visible elements keeps it to the page on screen, should the earlier
    // details page still be mounted behind it. The section below is narrowed in the same way.
    await page.getByRole('heading', { name: nextTitle, level: 1 }).locator('visible=true').waitFor();
    const nextMore = page.getByRole('region', { name: 'More from your search' }).locator('visible=true');
    await nextMore.scrollIntoViewIfNeeded();
    await expect.poll(() => nextMore.getByRole('link').count()).toBe(9);
    const nextIds = await nextMore.locator('[data-testid^="similar-listing-"]').evaluateAll((items) => items.map((item) => (item.getAttribute('data-testid') ?? '').replace('similar-listing-', '')));
    // ids[0] is the listing now open, so the section must leave out its own listing again and
    // still find nine others.
    expect(nextIds).not.toContain(ids[0]);
  });
});

describeJourney(
  'listing details in Malaysia',
  (journey) => {
    it('shows a developer project whose unit-type cards change the price', async () => {
      const page = await journey.open('/listings/35200642');
      await page.setViewportSize({ width: 390, height: 844 });
      const details = await detailsOf(page, 'Taman Vista');
      const price = details.getByTestId('listing-details-price');
      // A project shows a price range, and the whole text is compared. The upper end is 18% above
      // the lower: 407,000 × 1.18 = 480,260. Choosing two bedrooms must move both ends, to 599,000
      // and 599,000 × 1.18 = 706,820.
      await expect.poll(() => price.textContent()).toBe('RM 407,000 - RM 480,260');

      const unitTypes = details.getByRole('region', { name: 'Unit types' });
      await unitTypes.scrollIntoViewIfNeeded();
      await unitTypes.getByRole('radio', { name: /^2 beds/ }).click();
      await expect.poll(() => price.textContent()).toBe('RM 599,000 - RM 706,820');
      // The price alone could change without the card being marked, so the checked radio is read
      // too. Two checked cards would make the strict locator throw.
      expect(await unitTypes.getByRole('radio', { checked: true }).getAttribute('aria-label')).toMatch(/^2 beds/);
      // A project shows no repayment line.
      expect(await details.getByTestId('listing-details-eligibility').count()).toBe(0);

      // What the unit has and what the development offers, each with its own icon.
      const amenities = details.getByRole('region', { name: 'Amenities' });
      await amenities.scrollIntoViewIfNeeded();
      // toEqual fixes the order and the full set, so an extra, missing or moved amenity fails. The
      // facilities below are held to the same.
      expect(await amenities.getByRole('listitem').allTextContents()).toEqual(['Air conditioning', 'Water heater']);
      const facilities = details.getByRole('region', { name: 'Facilities' });
      expect(await facilities.getByRole('listitem').allTextContents()).toEqual([
        'Swimming pool',
        'Gymnasium',
        '24-hour security',
        'Covered car park',
        'Barbecue pits',
        'Playground',
      ]);
      // Six drawings for the six facilities just listed, one for each.
      expect(await facilities.locator('svg').count()).toBe(6);
      await shot(page, 'listing-details-my-facilities');

      // The development's overview: its figures, and its whole description behind see more.
      const project = details.getByRole('region', { name: 'About the project' });
      await project.scrollIntoViewIfNeeded();
      // Matches a line such as "1,200 units · 3 blocks · 25 floors". A single "1 block" passes as
      // well, as the s is optional there.
      await project.getByText(/^\d[\d,]* units · \d+ blocks? · \d+ floors$/).waitFor();
      // Asked for before the sheet opens, so that neither the picture nor the closing catches it
      // halfway through a movement.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await project.getByRole('button', { name: 'See more about Taman Vista' }).click();
      const full = page.getByTestId('project-overview-full');
      await full.getByText(/^Taman Vista by .+ brings [\d,]+ homes to the heart of /).waitFor();
      await full.getByText('Project facilities').waitFor();
      await shot(page, 'listing-details-my-project-see-more');
      await page.getByTestId('listing-details-full-content').getByRole('button', { name: 'Close' }).click();
      // The sheet has to be gone from the document before the next picture, which is meant to show
      // the project section beneath it.
      await full.waitFor({ state: 'detached' });
      await shot(page, 'listing-details-my-project');
    });
  },
  { country: 'my' },
);

describeJourney(
  'listing details in Thai',
  (journey) => {
    it('names a Bangkok condominium’s amenities and facilities in Thai', async () => {
      // The stored locale is handed over with the opening, already serialised under data.locale,
      // so the journey needs no step that switches the language.
      const page = await journey.open('/listings/52300023', { init: seedStorage({ locale: JSON.stringify({ data: { locale: 'th-TH' } }) }) });
      await page.setViewportSize({ width: 390, height: 844 });
      const details = await detailsOf(page, 'Serene Ville Sathorn');
      // The regions are found by their Thai names, so a page that fell back to English would fail
      // here, before its items are compared.
      const amenities = details.getByRole('region', { name: 'สิ่งอำนวยความสะดวกในห้อง' });
      await amenities.scrollIntoViewIfNeeded();
      expect(await amenities.getByRole('listitem').allTextContents()).toEqual(['เครื่องปรับอากาศ', 'ระเบียง', 'ห้องทำงาน']);
      const facilities = details.getByRole('region', { name: 'สิ่งอำนวยความสะดวกในโครงการ' });
      expect(await facilities.getByRole('listitem').allTextContents()).toEqual(['สระว่ายน้ำ', 'ฟิตเนส', 'รักษาความปลอดภัย 24 ชั่วโมง', 'ที่จอดรถในร่ม', 'ลานบาร์บีคิว']);
      await facilities.scrollIntoViewIfNeeded();
      await shot(page, 'listing-details-th-facilities');
    });
  },
  { country: 'th' },
);
