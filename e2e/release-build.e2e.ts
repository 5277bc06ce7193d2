/*
 * Checks a release build in the browser: where home's data comes from and how its first picture is
 * sent. The first test opens home with recordReplies as its init script, waits for the stories and
 * projects, then reads back the replies the script kept on window. The second takes the picture's
 * address from the built index.html and follows that same address through the network reply to the
 * decoded image.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Response } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeJourney } from './harness.ts';

interface FetchedReply {
  url: string;
  contentType: string | null;
}

/** Runs in the page before the app: notes the address and content type of every reply the app fetches. */
const recordReplies = `
  const replies = [];
  window.__replies = replies;
  const fetchReply = window.fetch;
  window.fetch = async function (...args) {
    const response = await fetchReply.apply(this, args);
    replies.push({ url: response.url, contentType: response.headers.get('content-type') });
    return response;
  };
`;

describeJourney(
  'a release build served as `npm run preview` serves it',
  (journey) => {
    it('shows home’s data from the demo backend when the build names no production address', async () => {
      const page = await journey.open('/', { init: recordReplies });
      await page.getByRole('heading', { name: 'QV Marketplace', exact: true }).locator('visible=true').waitFor();
      await page.locator('[data-testid^="storyCard-"]').first().waitFor();
      await page.locator('[data-testid^="latestProject-"]').first().waitFor();
      expect(await page.getByText(/could not be loaded/).count()).toBe(0);

      const replies = (await page.evaluate('window.__replies')) as FetchedReply[];
      // The files under /assets/ are left out, so the origin check below judges only the other
      // calls.
      const calls = replies.filter(({ url }) => !new URL(url).pathname.startsWith('/assets/'));
      // With no calls recorded, the two empty-list checks below would pass without testing
      // anything.
      expect(calls.length).toBeGreaterThan(0);
      // Every call reached the demo backend behind the page's own origin, and none got the app's page back.
      expect(calls.filter(({ url }) => !url.startsWith(`${journey.appUrl()}/demo-api/`))).toEqual([]);
      // A reply with no content type is not counted as a page.
      expect(calls.filter(({ contentType }) => contentType?.startsWith('text/html'))).toEqual([]);
    });

    it('names home’s first picture in the page for preloading and sends it as WebP to a browser that takes it', async () => {
      const html = await readFile(path.join(journey.buildDir(), 'index.html'), 'utf8');
      const preloaded = /<link rel="preload" href="([^"]+\.png)" as="image" fetchpriority="high">/.exec(html)?.[1];
      // Also fails when the preload tag is missing, as the match is then undefined.
      expect(preloaded).toMatch(/^\/assets\/default-masthead@2x-[\w-]+\.png$/);

      let pictureReply: Promise<Response> | undefined;
      const page = await journey.open('/', {
        // The listener must be set before the page loads, or the picture's reply could pass
        // unseen.
        beforeLoad: async (opened) => {
          pictureReply = opened.waitForResponse((response) => new URL(response.url()).pathname === preloaded);
        },
      });
      const reply = await (pictureReply as Promise<Response>);
      expect(reply.headers()['content-type']).toBe('image/webp');
      // What came decodes to the picture at its web density (375 points at 2x).
      const width = await page.evaluate(async (address) => {
        const image = new Image();
        image.src = address;
        await image.decode();
        return image.naturalWidth;
      }, preloaded ?? '');
      expect(width).toBe(750);
    });
  },
  { country: 'sg', release: true },
);
