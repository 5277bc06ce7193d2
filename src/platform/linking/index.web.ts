import type { LinkingService } from './types';

export type { LinkingService } from './types';

/** The page's own address is how a link reaches the app in a browser; the root address carries none. */
const pageLink = (): string | null => {
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
};

export const LinkingModule: LinkingService = {
  getInitialLink: async () => pageLink(),
  subscribe(listener) {
    const onPop = () => {
      const link = pageLink();
      if (link) listener(link);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  async openExternal(url) {
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
