import { Hono, type Context } from 'hono';
import { errorResponse } from '../errors.ts';
import { publicBase } from '../publicBase.ts';

const SITES = new Set(['youtube', 'vimeo', 'tiktok', 'tours']);
const SAFE_PATH = /^[\w\-/@]{1,120}$/;
/** A still for each page, picked from the id so that the same video always shows the same one. */
const STILLS = ['sg-living-008', 'th-tower-003', 'my-pool-004', 'sg-kitchen-002', 'th-bedroom-005', 'my-landed-004'];

const stillOf = (path: string): string => {
  const sum = [...path].reduce((total, char) => total + char.charCodeAt(0), 0);
  return STILLS[sum % STILLS.length] ?? 'sg-living-008';
};

/**
 * The page a video site or the tour service would show in the gallery: a still and a play
 * control that swaps to a "playing" state. No script from elsewhere, nothing that leaves the machine.
 */
export const videoStandInPage = (c: Context) => {
  const site = c.req.param('site') ?? '';
  const rest = c.req.path.replace(/^.*\/videos\/[^/]+\/?/, '');
  if (!SITES.has(site) || !SAFE_PATH.test(rest)) return errorResponse(c, 404, 'NOT_FOUND', 'No such video');
  const isTour = site === 'tours';
  const still = `${publicBase(c)}/media/photos/${stillOf(rest)}.V800.jpg`;
  const label = isTour ? 'Start the 3D tour' : 'Play video';
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${isTour ? '3D tour' : 'Video'}</title>
<style>
html,body{margin:0;height:100%;background:#000;font-family:system-ui,sans-serif}
.stage{position:relative;height:100%;background:#000 center/cover no-repeat url("${still}")}
button{position:absolute;left:50%;top:50%;width:72px;height:72px;margin:-36px 0 0 -36px;border:0;border-radius:50%;background:rgba(0,0,0,.6);color:#fff;font-size:28px;cursor:pointer}
.stage.playing button{display:none}
.badge{position:absolute;left:12px;bottom:12px;padding:4px 8px;border-radius:4px;background:rgba(0,0,0,.6);color:#fff;font-size:12px}
</style></head>
<body><div class="stage" id="stage"><button type="button" aria-label="${label}">&#9654;</button><span class="badge">${isTour ? '3D tour' : 'Video tour'}</span></div>
<script>document.querySelector('button').addEventListener('click',function(){document.getElementById('stage').className='stage playing';document.querySelector('.badge').textContent='Playing';});</script>
</body></html>`;
  return c.html(body, 200, {
    'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  });
};

const STAND_IN_ADDRESS = /\/videos\/(youtube|vimeo|tiktok)\/(?:embed|shorts|video|@\w+\/video)\/([\w-]+)$/;
/** An agent's video as the site itself addresses it: the watch page or the short link. */
const SITE_ADDRESS = /^https:\/\/(?:(?:www\.|m\.)?youtube\.com\/watch\?v=|youtu\.be\/)([\w-]{11})$/;

const videoOf = (url: string): { site: string; id: string } | undefined => {
  const standIn = STAND_IN_ADDRESS.exec(url);
  if (standIn?.[1] && standIn[2]) return { site: standIn[1], id: standIn[2] };
  const own = SITE_ADDRESS.exec(url)?.[1];
  return own ? { site: 'youtube', id: own } : undefined;
};

/** The video service: the record of one video, by its address. */
export const videoRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v1/videos', (c) => {
    const url = c.req.query('url') ?? '';
    const video = videoOf(url);
    if (!video) return errorResponse(c, 404, 'NOT_FOUND', 'No such video');
    const { site, id } = video;
    return c.json({ id, site, url, thumbnailUrl: `${publicBase(c)}/media/photos/${stillOf(id ?? '')}.V550.jpg`, title: 'Video tour' });
  });
  return router;
};
