// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptedEmbedAddress, acceptedTourAddress, EMBEDED_VIDEO_URL_REG_EXP, getPlaceholderHeight, getThumbnailsListItemLayout, videoIdOf, videoSitePatterns } from './galleryConstants';

/**
 * The embed and tour cases share these hosts; the case about settings builds its own.
 */
const HOSTS = { youtube: 'https://www.youtube.com', vimeo: 'https://player.vimeo.com', tiktok: 'https://www.tiktok.com', virtualTour: 'https://tours.qvmarketplace.com' };

describe('embed addresses', () => {
  // Acceptance takes two checks: the address must begin with a recognised host, and a site pattern
  // must find a video id in it. The rows with a hidden address and a look-alike host fail the
  // first check. The `watch?v=abc` row passes the first and fails the second, as the patterns look
  // for `/embed/` or `/shorts/` on that host.
  it.each([
    ['the address between the quotes', '<iframe src="https://www.youtube.com/embed/dQw-4_9" width="560"></iframe>', 'https://www.youtube.com/embed/dQw-4_9'],
    ['an address that ends at an asterisk', '<iframe src="https://player.vimeo.com/video/76979871*autoplay" ></iframe>', 'https://player.vimeo.com/video/76979871'],
    ['a short of the video site', '<iframe src="https://www.youtube.com/shorts/ab12CD"></iframe>', 'https://www.youtube.com/shorts/ab12CD'],
    ['a clip of the short-video site', '<blockquote><iframe src="https://www.tiktok.com/@condo_sg/video/7211"></iframe>', 'https://www.tiktok.com/@condo_sg/video/7211'],
    ['a page of another site', '<iframe src="https://videos.example/embed/x1"></iframe>', undefined],
    ['a recognised address hidden in another site’s query', '<iframe src="https://evil.example/?u=https://www.youtube.com/embed/abc"></iframe>', undefined],
    ['a look-alike host', '<iframe src="https://www.youtube.com.evil.example/embed/abc"></iframe>', undefined],
    ['the video site without a video', '<iframe src="https://www.youtube.com/watch?v=abc"></iframe>', undefined],
    ['markup with a script and no source', '<div onclick="steal()"><script>alert(1)</script></div>', undefined],
    ['a source in single quotes', "<iframe src='https://www.youtube.com/embed/abc'></iframe>", undefined],
  ])('keeps %s, or refuses it', (_case, embed, expected) => {
    expect(acceptedEmbedAddress(embed, HOSTS)).toBe(expected);
  });

  it('finds the source of the first source attribute, without flags', () => {
    expect(EMBEDED_VIDEO_URL_REG_EXP.exec('<iframe src="a.mp4"></iframe><img src="b.jpg">')?.[1]).toBe('a.mp4');
    // With a `g` or `y` flag, `exec` would keep `lastIndex` between calls, and this shared
    // constant could start its next search part way into another text.
    expect(EMBEDED_VIDEO_URL_REG_EXP.flags).toBe('');
  });

  it('recognises the sites only at the hosts the settings give', () => {
    // A host setting may carry a port and a path: the pattern escapes it whole and expects
    // `/embed/` directly after it.
    const local = { youtube: 'http://127.0.0.1:4173/demo-api/media/videos/youtube', vimeo: '', tiktok: '', virtualTour: '' };
    const patterns = videoSitePatterns(local);
    expect(videoIdOf('http://127.0.0.1:4173/demo-api/media/videos/youtube/embed/demo24103020', patterns)).toBe('demo24103020');
    expect(videoIdOf('https://www.youtube.com/embed/demo24103020', patterns)).toBeUndefined();
    expect(acceptedEmbedAddress('<iframe src="https://www.youtube.com/embed/abc">', local)).toBeUndefined();
  });

  // A tour needs no id, only the host: the address must equal it or continue with `/` or `?`. In
  // the second row a dot follows the host, so the address is refused.
  it.each([
    ['https://tours.qvmarketplace.com/24100410', 'https://tours.qvmarketplace.com/24100410'],
    ['https://tours.qvmarketplace.com.evil.example/1', undefined],
    ['javascript:alert(1)', undefined],
  ])('keeps a tour at %s only on the tour host', (address, expected) => {
    expect(acceptedTourAddress(address, HOSTS)).toBe(expected);
  });
});

describe('gallery layout', () => {
  it('lays the thumbnail at index 10 at 846, 83 long, without measuring', () => {
    // The length is 75 for the thumbnail plus 8 for the separator, and the offset is 16 + 83 × 10
    // = 846. The 16 is the leading inset, which is why index 0 does not start at 0.
    expect(getThumbnailsListItemLayout(null, 10)).toEqual({ length: 83, offset: 846, index: 10 });
    expect(getThumbnailsListItemLayout([], 0)).toEqual({ length: 83, offset: 16, index: 0 });
  });

  // The height is the width times 0.75, rounded to three decimals, so fractions of a pixel
  // survive: 411 gives 308.25, not 308.
  it.each([
    [390, 292.5],
    [375, 281.25],
    [411, 308.25],
  ])('makes a full-size placeholder on a window %d wide %d high', (width, height) => {
    expect(getPlaceholderHeight(width)).toBe(height);
  });
});
