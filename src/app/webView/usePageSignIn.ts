import { useEffect, useState } from 'react';
import { FRAME_SENDS_HEADERS } from '../../platform/webView';
import { useStore } from '../hooks';
import { PageSignInRemoteRepository } from './PageSignInRemoteRepository';

export interface PageSignIn {
  /** A code is being asked for; the page waits for it so it opens knowing the user. */
  pending: boolean;
  /** The fields to post to the page: the single-use code, once there is one. */
  fields?: Readonly<Record<string, string>>;
}

/**
 * How an account page in a browser's frame learns who is signed in: a single-use code asked for
 * with the user's token and posted to the page's own origin, which exchanges it. Phones send the
 * user's headers instead; signed out, or when no code comes, the page opens as to anyone.
 */
export const usePageSignIn = (): PageSignIn => {
  const { networkService, urlService, appState, authModel, exceptionReporter } = useStore();
  const needsCode = !FRAME_SENDS_HEADERS && authModel.isLoggedIn;
  // The answer for the user it was asked for; a sign-out or another user asks again.
  const [answer, setAnswer] = useState<{ user: string | undefined; fields?: Readonly<Record<string, string>> } | undefined>(undefined);
  const user = authModel.umstIds;

  useEffect(() => {
    if (!needsCode) return undefined;
    let live = true;
    const repository = new PageSignInRemoteRepository({ networkService, urlService, appState, authViewModel: authModel, exceptionReporter });
    void repository.createCode().then((result) => {
      if (live) setAnswer({ user, fields: result.isSuccessful ? { code: result.data } : undefined });
    });
    return () => {
      live = false;
    };
  }, [needsCode, user, networkService, urlService, appState, authModel, exceptionReporter]);

  if (!needsCode) return { pending: false };
  if (answer === undefined || answer.user !== user) return { pending: true };
  return { pending: false, fields: answer.fields };
};
