/**
 * A video address of the video site: the scheme, the site's long host (with "www." or "m.") or
 * its short-link host, the path's usual forms ("watch?v=", "embed/", "v/", "e/",
 * "watch?feature=…&v=", any path ending in "/"), then the eleven-character video id (the one
 * group), and whatever follows up to the first comma, semicolon or blank. Letter case matters.
 */
export const VIDEO_URL_PATTERN =
  /https?:\/\/(?:(?:www\.|m\.)?youtube\.com|youtu\.be)\w*\/(?:embed|e|v|watch|[\w\-/]*\/)?\??(?:feature=[\w.-]*)?&?(?:v=)?\/?([\w-]{11})[^,;\s]*/;

export interface AgentVideoAddress {
  /** The matched address, as the site serves it. */
  url: string;
  videoId: string;
}

/**
 * The agent's video address as far as the pattern reaches, or nothing: only a secure address of
 * the video site is ever shown, whatever else the profile holds.
 */
export const agentVideoAddress = (url: string | null | undefined): AgentVideoAddress | undefined => {
  if (typeof url !== 'string') return undefined;
  const match = VIDEO_URL_PATTERN.exec(url);
  const [matched, videoId] = match ?? [];
  if (!matched || !videoId || !matched.startsWith('https://')) return undefined;
  return { url: matched, videoId };
};

/** The privacy-enhanced player page of a video: no cookies until it plays. */
export const videoEmbedAddress = (embedHost: string, videoId: string): string =>
  `${embedHost.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}`;

/** Where the video site's own pages (and the player's moves between them) may go on phones. */
export const VIDEO_SITE_ORIGINS: readonly string[] = ['https://www.youtube.com', 'https://m.youtube.com', 'https://youtube.com', 'https://youtu.be'];
