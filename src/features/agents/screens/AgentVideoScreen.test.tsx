/*
 * Opens the video screen through the root navigation in a browser-like document and checks the
 * iframe it draws. One test follows an accepted address up to the finished load, the other checks
 * that refused addresses create no frame at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import { AGENT_DETAILS_HOME_STACK, AGENT_VIDEO_SCREEN } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';

await loadTranslationArea('agentProfiles');

const ID = 'dQw4w9WgXcQ';

/**
 * Navigation runs inside act so that React applies the resulting updates before the test looks for
 * anything. The store is returned because the expected embed host comes from it.
 */
const openVideo = (url: string) => {
  const store = createTestStore();
  const ref = renderRootNavigation({ store });
  act(() => ref.navigate(AGENT_DETAILS_HOME_STACK, { screen: AGENT_VIDEO_SCREEN, params: { url, title: 'Marcus Chua on Bishan' } }));
  return store;
};

describe('AgentVideoScreen', () => {
  it('embeds the privacy-enhanced player of the address before its comma, with a spinner until it loads', async () => {
    // Everything from the comma on must be dropped, so only the id reaches the embed address.
    const store = openVideo(`https://youtu.be/${ID},more`);
    const frame = (await screen.findByTitle('Marcus Chua on Bishan')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${store.urlService.videoEmbedHost}/embed/${ID}`);
    expect(frame.getAttribute('allow')).toContain('fullscreen');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    // Fired by hand, since the spinner goes away on the frame's load event.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar', { name: 'Loading…' })).toBeNull();
  });

  it.each([
    ['another site', 'https://vimeo.com/76979871'],
    ['the plain scheme', `http://www.youtube.com/watch?v=${ID}`],
    ['an upper-case scheme', `HTTPS://www.youtube.com/watch?v=${ID}`],
  ])('loads nothing for %s and says the video is unavailable', async (_case, url) => {
    openVideo(url);
    expect(await screen.findByText('Video unavailable')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
