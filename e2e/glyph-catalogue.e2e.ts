/*
 * Drives the glyph catalogue of the visual-test page in a real browser and checks its search, its
 * theme switch, its scrolling list and the drawing inside its tiles. The tests learn what is shown
 * from the page alone: glyph names are cut out of the tiles' test ids, totals are parsed from the
 * count label, and drawings are counted as SVG shapes. Each test opens a page of its own through
 * the journey, so no query or theme carries over from one test to the next. Inside a test the
 * steps do build on each other, because the search text and theme stay as the last step left them.
 * Pictures go to the artifacts folder, which the harness creates before the first test.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, describeJourney } from './harness.ts';

// The glyphs redrawn so that each draws its own row, with the names that shared their figures.
const REDRAWN = [
  'ActivityNotificationPulseHeartbeatBeatFill', 'ActivityNotificationPulseHeartbeatBeatOutline', 'AddPagesWideAddBoardsFill',
  'AddSheetAddCanvasAddPageVerticalFill', 'AddSheetAddCanvasAddPageVerticalOutline', 'AiAvatarGeneratedAvatarProfileAiMagicAvatarFill',
  'AiTextTextGenerationFill', 'AlignmentJustifyFill', 'AlignmentJustifyOutline', 'AltTextFill', 'Anchor1Fill', 'Anchor1Outline', 'Anchor2Fill',
  'Anchor2Outline', 'AnnotationBubbleAddPlusFill', 'AnnotationBubbleCheckFill', 'AnnotationBubbleXCloseDeleteFill',
  'ArAugmentedRealityCardBox3DVirtualRealityVrFill', 'ArrowPathUpFill', 'ArrowPathUpOutline', 'ArrowTriangleBottomFill',
  'ArrowTriangleBottomOutline', 'ArrowTriangleLeftFill', 'ArrowTriangleLeftOutline', 'ArrowTriangleRightFill', 'ArrowTriangleRightOutline',
  'ArrowTriangleTopFill', 'ArrowTriangleTopOutline', 'Attachment2AttachPaperClipFill', 'Attachment2AttachPaperClipOutline',
  'AttachmentAttachDocumentAttachementListPageFileFill', 'AttachmentAttachDocumentAttachementListPageFileOutline', 'BatteryEmptyPowerFill',
  'BatteryEmptyPowerOutline', 'BellNotifyFill', 'BellNotifyOutline', 'FilterTimelineSortFill', 'FilterTimelineSortOutline',
  'FocusCameraExposureFill', 'GoogleBw', 'HomeOpenHouseFill', 'HomeRoofHouseFill', 'ImacComputerDevice2Fill', 'ImacComputerDevice2Outline',
  'KeyFill', 'LayerBehindSlidesPagesFill', 'LayerBehindSlidesPagesOutline', 'Layout2RowsGridWindowFill', 'LayoutBottomGridWindowFill',
  'LayoutLeftGridWindowFill', 'LayoutRightGridWindowFill', 'LayoutTopGridWindowFill', 'LightBulbIdeaLightFill', 'LightBulbIdeaLightOutline',
  'LightBulbSimpleIdeaFill', 'LightBulbSimpleIdeaOutline', 'LightningZapFlashFill', 'LineChart2StatisticsGraphFill',
  'LineChart2StatisticsGraphOutline', 'LineChart3StatisticsGraphAscendingFill', 'LineChart3StatisticsGraphAscendingOutline',
  'LineChart3StatisticsGraphDescendingFill', 'LineChart3StatisticsGraphDescendingOutline', 'LineChartStatisticsGraphFill',
  'LineChartStatisticsGraphOutline', 'Link1ChainFill', 'Link2ChainFill', 'Link2ChainOutline', 'Link3ChainFill', 'Link3ChainOutline', 'LinkedinBw',
  'LinkedinColour', 'ListSearchFindMagifierFill', 'ListSearchFindMagifierOutline', 'LoginEnterDoorFill', 'LoginEnterDoorOutline',
  'LogoutLeaveDoorFill', 'LogoutLeaveDoorOutline', 'MacbookLaptopComputerDeviceFill', 'MacbookLaptopComputerDeviceOutline', 'MacinthoshMacFill',
  'MagicStickStarFill', 'MagicStickStarOutline', 'Menu3ListHamburgerFill', 'Menu3ListHamburgerOutline', 'Mouse2ScrollDownFill',
  'Mouse2ScrollDownOutline', 'Mouse3ScrollUpFill', 'Mouse3ScrollUpOutline', 'NoteCardTextFill', 'NoteCardTextOutline', 'NotesFill', 'NotesOutline',
  'NoteStickerFill', 'NoteStickerOutline', 'NotificationAlarmBellActivityAlertFill', 'NotificationBellActivityFill',
  'NotificationBellActivityOutline', 'OculusFill', 'OculusOutline', 'OptAltOptionAltKeyFill', 'OptAltOptionAltKeyOutline', 'OptOptionKeyFill',
  'OptOptionKeyOutline', 'PagesBoardsFill', 'PagesBoardsOutline', 'PaperPlaneSendFill', 'PaperPlaneSendOutline', 'PinCircleLocationFill',
  'PinCircleLocationOutline', 'PinLocationBookmarkFill', 'PinLocationBookmarkOutline', 'PlusAddDocumentListPageFileFill',
  'PlusAddDocumentListPageFileOutline', 'PlusLinesAddDocumentListPageFileOutline', 'PostcardCardNewsFill', 'PostsNotebookSketchbookFill',
  'PostsNotebookSketchbookOutline', 'RefreshRenewFill', 'RefreshRenewOutline', 'RemovePeopleRemoveUserRemovePerson2Fill',
  'RemovePeopleRemoveUserRemovePerson2Outline', 'RemovePeopleRemoveUserRemovePersonFill', 'RemovePeopleRemoveUserRemovePersonOutline', 'RentKeyFill',
  'Repeat2RetweetFill', 'Repeat2RetweetOutline', 'RepeatFill', 'RepeatOutline', 'RepeatRetweetFill', 'RepeatRetweetOutline',
  'RotateCounterclockwiseRotateFill', 'RotateCounterclockwiseRotateOutline', 'RotateRepeatRefreshFill', 'RotateRepeatRefreshOutline',
  'SearchLinesMagnifierDocumentListPageFileFill', 'SearchLinesMagnifierDocumentListPageFileOutline', 'SearchMagnifierDocumentListPageFileFill',
  'SearchMagnifierDocumentListPageFileOutline', 'SearchMenuFill', 'SearchMenuOutline', 'SearchPageFindFill', 'SendEmailPaperPlaneArrowFill',
  'SendEmailPaperPlaneArrowOutline', 'Settings1SwitchPreferencesFill', 'Settings1SwitchPreferencesOutline', 'Settings8Switch2Fill',
  'Settings8Switch2Outline', 'SettingsSliderHorFill', 'SettingsSliderHorOutline', 'Shield2CheckFill', 'Shield2CheckOutline',
  'ShieldCheckSecurityProtectionFill', 'ShieldProtectSecurityCheckFill', 'ShiftFill', 'ShiftOutline', 'SmileEmojiFill', 'SmileEmojiOutline',
  'SmileyFaceEmojiSmileFill', 'SmileyFaceEmojiSmileOutline', 'SpatialSpatialCaptureFill', 'SpeakerFill', 'SpeakerMusicSoundFill',
  'SpeakerMusicSoundOutline', 'SpeakerOutline', 'StapleNotebookCoverFill', 'StapleNotebookCoverOutline', 'StocksFill', 'StocksOutline',
  'StreamingLiveStreamFill', 'StudioDisplayThunderboltFill', 'StudioDisplayThunderboltOutline', 'SunDownFill', 'SunriseFill',
  'Television1TvMonitorVideoScreenDisplayFill', 'Television1TvMonitorVideoScreenDisplayOutline', 'TranscriptionFill', 'Trending1TrendsFill',
  'Trending1TrendsOutline', 'Trending4ChartAnalyticsFill', 'Trending4ChartAnalyticsOutline', 'TwoDiceGameRandomFill', 'VideoCamera2Fill',
  'VideoCameraMoviePlayConferenceFill', 'Wallet1Fill', 'Wallet1Outline', 'Wallet2Fill', 'WhiteboardArtboardFill', 'WhiteboardArtboardOutline',
  'ZapLightningFlashFill', 'ZapLightningFlashOutline',
];

// No market is passed, so these tests run on the default build that the global setup provides. The
// harness also fails a test after its body has passed if the page logged a console error or threw.
describeJourney('glyph catalogue', (journey) => {
  it('finds glyph families in each theme and walks the whole set to the end of Z', async () => {
    const page = await journey.open('/visual-test');
    // The harness opens pages at phone size, 390 by 844. The size is changed only after loading,
    // so the app has to lay itself out again for the wider window.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByRole('link', { name: 'Glyph catalogue' }).click();
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();

    const count = page.getByTestId('glyph-catalogue-count');
    // The label reads like "41 of 736 glyphs", and the number after "of" is the one taken. If the
    // label is missing or worded differently, the result is NaN, which fails the comparison below
    // instead of slipping through.
    const total = Number((await count.textContent())?.match(/of (\d+)/)?.[1]);
    // A floor, so the set can grow without touching this test. The exact figure read from the page
    // is what the later checks compare against.
    expect(total).toBeGreaterThanOrEqual(736);
    // Every tile the list has drawn carries its glyph, at both sizes.
    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    expect(await tiles.count()).toBeGreaterThan(20);
    // This compares sums over the whole list, not tile by tile. The walk further down makes the
    // check for each tile by name.
    expect(await catalogue.locator('[data-testid^="catalogue-glyph-"] path').count()).toBeGreaterThanOrEqual(await tiles.count());

    await page.getByLabel('Search glyphs by name').fill('arrow');
    // Filtering may change only the first number. With a total of 736, "41 of 736 glyphs" passes
    // and "41 of 41 glyphs" does not.
    await expect.poll(() => count.textContent()).toMatch(new RegExp(`^\\d+ of ${total} glyphs$`));
    // Reads the page afresh on each call, so it can be used again after every new query. The
    // callback runs inside the browser and cannot see variables of this file, which is why the
    // prefix is written out in it. "catalogue-tile-ArrowLeftFill" becomes "ArrowLeftFill".
    const tileNames = () => tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-tile-'.length)));
    const names = await tileNames();
    // Has to accompany the next check, since `every` is true for an empty list.
    expect(names.length).toBeGreaterThan(20);
    expect(names.every((name) => name.toLowerCase().includes('arrow'))).toBe(true);

    // A function rather than a value, so that the poll below can read the colour again and again.
    // It needs a query that keeps ArrowLeftFill listed, as "arrow" does.
    const glyphFill = () => catalogue.getByTestId('catalogue-glyph-ArrowLeftFill').getAttribute('fill');
    // Must be read before the click, as it is the colour the dark theme is compared with.
    const lightFill = await glyphFill();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect.poll(glyphFill).not.toBe(lightFill);
    expect(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe('true');
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-arrows-dark.png') });

    // Bags, batteries and bells, for review beside the arrows.
    await page.getByLabel('Search glyphs by name').fill('b');
    await page.getByRole('radio', { name: 'High contrast' }).click();
    // This wait only holds back the picture: a rejection is swallowed, so the tile's absence is
    // not asserted here. "attached" is enough because the tile may sit in the list outside the
    // visible part.
    await catalogue.getByTestId('catalogue-tile-BellNotifyOutline').waitFor({ state: 'attached' }).catch(() => {});
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-b-high-contrast.png') });

    // Families from Q to Z, each listed whole, for review in the dark theme.
    await page.getByRole('radio', { name: 'Dark' }).click();
    // Each pair is a query and one glyph it must bring up. No member contains the query run just
    // before it: "StarFavoriteAwardOutline" has no "search" in it, for instance. Its arrival
    // therefore shows that the new filter has replaced the old tiles. Keep that property when
    // adding or reordering pairs.
    for (const [query, member] of [
      ['search', 'SearchMagnifyingGlassFill'],
      ['star', 'StarFavoriteAwardOutline'],
      ['settings', 'Settings2GearPreferencesFill'],
      ['trend', 'TrendsDownwardOutline'],
    ] as const) {
      await page.getByLabel('Search glyphs by name').fill(query);
      await catalogue.getByTestId(`catalogue-tile-${member}`).waitFor();
      const listed = await tileNames();
      expect(listed.length).toBeGreaterThan(3);
      expect(listed.every((name) => name.toLowerCase().includes(query))).toBe(true);
      // The number of tiles in the page must equal the number the label claims: 12 tiles need "12
      // of 736 glyphs". A family added here must therefore be small enough for the list to hold
      // all its tiles at once.
      expect(await count.textContent()).toMatch(new RegExp(`^${listed.length} of ${total} glyphs$`));
      await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, `glyph-catalogue-${query}-dark.png`) });
    }

    // The whole set, walked from the top to the end of Z: every tile drawn carries its glyph.
    await page.getByLabel('Search glyphs by name').fill('');
    await page.getByRole('radio', { name: 'Light' }).click();
    // Successive scroll positions overlap, so the same tile is met more than once. The set counts
    // it once, which lets its size be compared with the total.
    const seen = new Set<string>();
    // The list's own scroller: the element inside the catalogue that scrolls its tiles.
    await catalogue.evaluate((root) => {
      // Takes the first match in document order. The 10 pixel margin passes over elements that
      // barely overflow: content of 905 in a box of 900 is not above 910, so it is skipped.
      const scroller = [...root.querySelectorAll('*')].find((element) => {
        const { overflowY } = getComputedStyle(element);
        return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 10;
      });
      // The mark gives the locator below something to select by. If no element qualifies, nothing
      // is marked and the first use of that locator waits in vain.
      scroller?.setAttribute('data-glyph-scroller', '');
    });
    const list = catalogue.locator('[data-glyph-scroller]');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    // The bound keeps a list that never settles from looping for ever. At 0.8 of a view per step,
    // 400 steps cover 320 views; a longer list would be cut short and the checks after the loop
    // would notice the missing names.
    for (let step = 0; step < 400; step += 1) {
      // Name and path count are taken in one call, so both describe the same moment even if the
      // list redraws its tiles while scrolling.
      const tiles = await catalogue.locator('[data-testid^="catalogue-tile-"]').evaluateAll((elements) =>
        elements.map((element) => [element.getAttribute('data-testid')!.slice('catalogue-tile-'.length), element.querySelectorAll('svg path').length] as const),
      );
      for (const [name, paths] of tiles) {
        // A tile shows its glyph at two sizes, so two paths is the least a drawn tile can have.
        // The message names the glyph, as the bare number would not tell which one failed.
        expect(paths, `${name} draws nothing`).toBeGreaterThanOrEqual(2);
        seen.add(name);
      }
      // The browser clamps `scrollTop` at the end, so an unchanged value means there is nothing
      // further down. With a view of 500 and a maximum of 2000, a step from 1900 lands on 2000 and
      // counts as movement. The next round reads the tiles there, tries again, stays at 2000 and
      // stops.
      const atEnd = await list.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight * 0.8;
        return element.scrollTop === before;
      });
      if (atEnd) break;
      // Gives the list time to draw the tiles for the new position before the next round reads
      // them.
      await page.waitForTimeout(30);
    }
    expect(seen.has('ZoomOutSearchMagnifyingGlassOutline')).toBe(true);
    // Equality shows that the walk skipped nothing: each glyph the label counts was met as a tile
    // somewhere on the way.
    expect(seen.size).toBe(total);
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-end-of-z.png') });
    await list.evaluate((element) => element.scrollTo({ top: 0 }));

    // The whole slice at a glance, in the light theme, for review.
    await page.getByLabel('Search glyphs by name').fill('');
    await page.getByRole('radio', { name: 'Light' }).click();
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, 'glyph-catalogue-light.png') });
  });

  it('lays out a contact sheet of the redrawn glyphs, twins framed together and each row read out', async () => {
    const page = await journey.open('/visual-test#section-glyph-catalogue');
    await page.setViewportSize({ width: 1280, height: 1000 });
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();
    const search = page.getByLabel('Search glyphs by name');
    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    const SHEET = 24;
    for (let start = 0; start < REDRAWN.length; start += SHEET) {
      const names = REDRAWN.slice(start, start + SHEET);
      // The whole batch goes in as one comma-separated query, so each sheet relies on the search
      // accepting several names at once.
      await search.fill(names.join(', '));
      await catalogue.getByTestId(`catalogue-tile-${names[0]}`).waitFor();
      // Twins may be listed beside the names asked for, so the checks run over whatever is shown.
      // Rectangles count as drawing here, and a missing row becomes an empty text that fails the
      // pattern below with a readable message.
      const shown = await tiles.evaluateAll((elements) =>
        elements.map((element) => ({
          name: element.getAttribute('data-testid')!.slice('catalogue-tile-'.length),
          paths: element.querySelectorAll('svg path, svg rect').length,
          row: element.querySelector('[data-testid^="catalogue-row-"]')?.textContent ?? '',
        })),
      );
      for (const { name, paths, row } of shown) {
        expect(paths, `${name} draws nothing`).toBeGreaterThanOrEqual(2);
        // The text must start with N, E or R. The pattern has no end anchor, so words may follow
        // the letters, as in "N E as Stop".
        expect(row, `${name} reads out no row`).toMatch(/^[NER]( [NER])*/);
      }
      // Sheets are numbered from 1: a start of 48 gives 48 / 24 + 1 = 3.
      await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, `glyph-catalogue-redrawn-${start / SHEET + 1}.png`) });
    }

    // Twins stand in one frame: the stop square beside the placeholder square drawn as it.
    await search.fill('StopFill');
    const group = catalogue.getByTestId('catalogue-group-StopFill');
    // The query names only StopFill, yet the frame must hold exactly two tiles: a twin is listed
    // even though its own name does not match.
    await expect.poll(() => group.locator('[data-testid^="catalogue-tile-"]').count()).toBe(2);
    expect(await catalogue.getByTestId('catalogue-row-SquarePlaceholderFill').textContent()).toContain('as Stop');
  });

  // The expected names show that the search matches any part of a name, not whole words: "pin"
  // must find PinchFill, and "plus" must find FolderAddPlusFill.
  it.each([
    ['heart', ['HeartLikeHealthLifeFavoriteFill', 'HeartLikeHealthLifeFavoriteOutline', 'HeartBeatHeartRatePulseFill']],
    ['pin', ['PinCircleLocationFill', 'PinLocationFill', 'PinchFill']],
    ['plus', ['PlusAddLargeFill', 'PlusAddSmallOutline', 'FolderAddPlusFill']],
    ['facebook', ['FacebookBw', 'FacebookColour']],
  ])('finds the %s glyphs, each tile drawn', async (query, expected) => {
    const page = await journey.open('/visual-test#section-glyph-catalogue');
    await page.setViewportSize({ width: 1280, height: 900 });
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();
    await page.getByLabel('Search glyphs by name').fill(query);
    // These waits also make sure the list is not empty when the checks below run, since those
    // would pass on no tiles at all.
    for (const name of expected) await catalogue.getByTestId(`catalogue-tile-${name}`).waitFor();

    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    const names = await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-tile-'.length)));
    expect(names.every((name) => name.toLowerCase().includes(query))).toBe(true);
    // No empty tile: every glyph shown draws at least one path.
    const drawn = await catalogue
      .locator('svg[data-testid^="catalogue-glyph-"]')
      .evaluateAll((svgs) => svgs.filter((svg) => svg.querySelector('path, rect')).length);
    expect(drawn).toBe(await catalogue.locator('svg[data-testid^="catalogue-glyph-"]').count());
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, `glyph-catalogue-${query}.png`) });
  });

  // The numbers are floors, so a family may grow. "calendar" and "calender" are separate rows
  // because neither spelling contains the other.
  it.each([
    ['bubble', 28],
    ['calendar', 17],
    ['calender', 3],
    ['call', 5],
    ['camera', 4],
    ['chart', 10],
    ['chevron', 36],
    ['clock', 7],
    ['cloud', 19],
    ['corner', 18],
    ['crossed', 4],
    ['dice', 12],
    ['email', 4],
  ])('lists the %s family, every tile drawn', async (query, least) => {
    const page = await journey.open('/visual-test');
    await page.setViewportSize({ width: 1280, height: 1400 });
    await page.getByRole('link', { name: 'Glyph catalogue' }).click();
    const catalogue = page.getByTestId('glyph-catalogue');
    await catalogue.waitFor();
    await catalogue.scrollIntoViewIfNeeded();
    await page.getByLabel('Search glyphs by name').fill(query);
    const count = page.getByTestId('glyph-catalogue-count');
    // While the label is absent or does not match, the value is NaN, which fails the comparison
    // and makes the poll try again.
    await expect.poll(async () => Number((await count.textContent())?.match(/^(\d+) of/)?.[1])).toBeGreaterThanOrEqual(least);
    const tiles = catalogue.locator('[data-testid^="catalogue-tile-"]');
    const names = await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-tile-'.length)));
    // The label counts all matches, but the list may hold fewer tiles in the page at once, so no
    // more than 20 are demanded. "chevron" with 36 needs 20 tiles, "dice" with 12 needs 12.
    expect(names.length).toBeGreaterThanOrEqual(Math.min(least, 20));
    expect(names.every((name) => name.toLowerCase().includes(query))).toBe(true);
    // No empty tiles: each glyph, at both sizes, draws a path with data.
    for (const name of names) {
      // Paths are counted per SVG, so a blank size cannot hide behind a full one: [2, 1] passes
      // and [2, 0] fails. Only paths with a `d` attribute count, so a glyph made of rectangles
      // alone would fail here.
      const drawn = await catalogue.getByTestId(`catalogue-tile-${name}`).locator('svg').evaluateAll((svgs) => svgs.map((svg) => svg.querySelectorAll('path[d]').length));
      expect(drawn.length, name).toBe(2);
      expect(drawn.every((paths) => paths > 0), name).toBe(true);
    }
    await catalogue.screenshot({ path: path.join(ARTIFACTS_DIR, `glyph-catalogue-${query}.png`) });
  });
});
