/*
 * Works the kit's check box, switch, chips, station list, picker and menus by mouse and keyboard,
 * then the search bar's prompt. State is read from the ARIA attributes, so the tests also hold the
 * controls to what assistive technology is told. Changes are polled because the page redraws after
 * the input, while things that should have stayed the same are read once afterwards.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

const shot = (page: Page, name: string, locator?: Locator) =>
  (locator ?? page).screenshot({ path: path.join(ARTIFACTS_DIR, name) });

/**
 * These attributes are strings, so callers compare with 'true' and 'false'. A missing attribute
 * gives null and matches neither.
 */
const checked = (locator: Locator) => locator.getAttribute('aria-checked');
const pressed = (locator: Locator) => locator.getAttribute('aria-pressed');

describeJourney('kit controls', (journey) => {
  it('ticks, toggles and picks the kit controls by click and by keyboard', async () => {
    const page = await journey.open('/visual-test?only=kit-controls');
    await page.setViewportSize({ width: 420, height: 900 });
    const light = page.getByTestId('kit-controls-light');
    await light.waitFor();
    await shot(page, 'kit-controls-section.png');
    await shot(page, 'kit-controls-light.png', light);
    await shot(page, 'kit-controls-dark.png', page.getByTestId('kit-controls-dark'));

    // A check box: a click ticks it, Space from the keyboard clears it.
    const mock = page.getByTestId('kit-checkbox-mock');
    expect(await mock.getAttribute('role')).toBe('checkbox');
    await mock.click();
    await expect.poll(() => checked(mock)).toBe('true');
    await mock.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => checked(mock)).toBe('false');

    // The switch: a click turns it on, Enter turns it off again.
    const consent = page.getByTestId('kit-switch-consent');
    expect(await consent.getAttribute('role')).toBe('switch');
    await consent.click();
    await expect.poll(() => checked(consent)).toBe('true');
    await consent.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => checked(consent)).toBe('false');

    // Chips: several at once in the wrapping group; one at a time in the single-line group.
    const gym = page.getByTestId('kit-chips-amenities-gym');
    await gym.click();
    await expect.poll(() => pressed(gym)).toBe('true');
    // Nothing here presses the pool chip, so it was chosen from the start and must survive the
    // choice of gym.
    expect(await pressed(page.getByTestId('kit-chips-amenities-pool'))).toBe('true');
    const food = page.getByTestId('kit-chips-category-food');
    await food.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => pressed(food)).toBe('true');
    // Choosing food must leave train unchosen, since this group holds one choice.
    expect(await pressed(page.getByTestId('kit-chips-category-train'))).toBe('false');

    // Rows of the station list, by click and by keyboard.
    const cityHall = page.getByTestId('kit-stations-EW13');
    await cityHall.click();
    await expect.poll(() => checked(cityHall)).toBe('true');
    const outram = page.getByTestId('kit-stations-EW16');
    await outram.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => checked(outram)).toBe('true');
    // The two rows ticked above join three that were already chosen, which makes 5. The search
    // stays within the light panel.
    await light.getByText('MRT stations (5 chosen)').waitFor();

    // The picker moves its selection and its "-selected" tag.
    await page.getByTestId('kit-picker-sale').click();
    await page.getByTestId('kit-picker-sale-selected').waitFor();
    // Test ids match in full, so finding the plain one shows that rent has lost its "-selected"
    // ending.
    expect(await page.getByTestId('kit-picker-rent').count()).toBe(1);

    // The years list closes only through a choice.
    await page.getByTestId('kit-open-years').click();
    const choice = page.getByRole('menuitem', { name: 'Completed in 2024' });
    await choice.waitFor();
    await shot(page, 'kit-controls-years.png');
    await choice.click();
    // The menu must be gone before the next one is opened.
    await choice.waitFor({ state: 'detached' });
    await page.getByText('Completed: 2024').first().waitFor();

    // The sort menu rises from the bottom and closes on its backdrop.
    await page.getByTestId('kit-open-sort').click();
    await page.getByRole('menuitem', { name: 'Price per sq ft' }).waitFor();
    // The pause lets the menu finish rising before the picture.
    await page.waitForTimeout(400);
    await shot(page, 'kit-controls-sort.png');
    await page.getByRole('menuitem', { name: 'Price per sq ft' }).click();
    await page.getByText('Sorted by Price per sq ft').first().waitFor();
  });

  it('keeps the search prompt still while the field has focus', async () => {
    const page = await journey.open('/visual-test?only=kit-controls');
    const input = page.getByTestId('kit-search-bar-input');
    await input.waitFor();
    const placeholder = page.getByTestId('kit-search-bar-placeholder');
    await input.focus();
    const held = await placeholder.textContent();
    // No event marks a prompt that stays the same, so the test waits a fixed 3.6 seconds and
    // compares the text before and after.
    await page.waitForTimeout(3600);
    expect(await placeholder.textContent()).toBe(held);
    await input.fill('Bedok');
    // Typed text removes the prompt altogether, and clearing the field brings it back.
    await placeholder.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Clear search' }).first().click();
    await placeholder.waitFor();
  });
});
