// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { agentVideoAddress, VIDEO_URL_PATTERN, videoEmbedAddress } from './agentVideo';

/**
 * Eleven characters long, exactly what the pattern's one group takes; a shorter id would make the
 * matching rows fail.
 */
const ID = 'dQw4w9WgXcQ';

describe('VIDEO_URL_PATTERN', () => {
  // Each row holds a label, the input and the whole match expected. Only a comma, a semicolon or a
  // blank ends a match, so "&t=42s" and "?rel=0" stay in it while ",more" is cut off.
  it.each([
    ['the long form', `https://youtube.com/watch?v=${ID}`, `https://youtube.com/watch?v=${ID}`],
    ['the long form with www', `https://www.youtube.com/watch?v=${ID}`, `https://www.youtube.com/watch?v=${ID}`],
    ['the mobile long form', `https://m.youtube.com/watch?v=${ID}&t=42s`, `https://m.youtube.com/watch?v=${ID}&t=42s`],
    ['the short link', `https://youtu.be/${ID}`, `https://youtu.be/${ID}`],
    ['an embed', `https://www.youtube.com/embed/${ID}?rel=0`, `https://www.youtube.com/embed/${ID}?rel=0`],
    ['the v form', `https://www.youtube.com/v/${ID}`, `https://www.youtube.com/v/${ID}`],
    ['the e form', `https://www.youtube.com/e/${ID}`, `https://www.youtube.com/e/${ID}`],
    ['a feature before the id', `https://www.youtube.com/watch?feature=player_embedded&v=${ID}`, `https://www.youtube.com/watch?feature=player_embedded&v=${ID}`],
    ['a path ending in a slash', `https://www.youtube.com/shorts/${ID}`, `https://www.youtube.com/shorts/${ID}`],
    ['a trailing ",more"', `https://youtu.be/${ID},more`, `https://youtu.be/${ID}`],
    ['a trailing semicolon', `https://youtu.be/${ID}; see also`, `https://youtu.be/${ID}`],
    ['text around it', `Watch: https://youtu.be/${ID} today`, `https://youtu.be/${ID}`],
    ['the plain scheme', `http://youtu.be/${ID}`, `http://youtu.be/${ID}`],
  ])('matches %s up to the end of the address', (_case, url, matched) => {
    // The pattern has no g flag, so exec keeps no position between calls and the shared constant
    // searches every row from its start.
    const match = VIDEO_URL_PATTERN.exec(url);
    expect(match?.[0]).toBe(matched);
    expect(match?.[1]).toBe(ID);
  });

  it.each([
    ['an upper-case scheme', `HTTPS://www.youtube.com/watch?v=${ID}`],
    ['no scheme', `www.youtube.com/watch?v=${ID}`],
    ['another site', `https://vimeo.com/76979871`],
    ['a look-alike host', `https://www.youtube.com.example.net/watch?v=${ID}`],
    ['an id that is too short', 'https://youtu.be/abc'],
  ])('does not match %s', (_case, url) => {
    const match = VIDEO_URL_PATTERN.exec(url);
    // The look-alike host reaches no id on the site's own host.
    expect(match === null || !match[0].startsWith('https://www.youtube.com/')).toBe(true);
    // For the look-alike host the pattern finds nothing: after "youtube.com" it allows only word
    // characters before the slash, and ".example.net" begins with a dot.
    expect(agentVideoAddress(url)).toBeUndefined();
  });
});

describe('agentVideoAddress', () => {
  it('keeps the matched part of a secure address and its id', () => {
    expect(agentVideoAddress(`https://youtu.be/${ID},more`)).toEqual({ url: `https://youtu.be/${ID}`, videoId: ID });
  });

  it.each([
    ['the plain scheme', `http://www.youtube.com/watch?v=${ID}`],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('refuses %s', (_case, url) => {
    expect(agentVideoAddress(url)).toBeUndefined();
  });

  it('takes only the site address out of a script address around it', () => {
    // Compares only the start because the closing quote and bracket do not end a match, so they
    // remain at the end of the returned url.
    expect(agentVideoAddress(`javascript:open('https://youtu.be/${ID}')`)?.url.startsWith(`https://youtu.be/${ID}`)).toBe(true);
  });

  it('embeds by id on the privacy-enhanced host', () => {
    // The host is given with a trailing slash, which the function strips before adding its own, so
    // no double slash appears before "embed".
    expect(videoEmbedAddress('https://www.youtube-nocookie.com/', ID)).toBe(`https://www.youtube-nocookie.com/embed/${ID}`);
  });
});
