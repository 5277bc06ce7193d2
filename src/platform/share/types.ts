/** What the share sheet is opened with. */
export interface ShareOptions {
  url: string;
  title: string;
  /** The subject line where the receiving app has one (e-mail). */
  subject?: string;
  /** The channel the caller has in mind, for sheets that can put it first. */
  social?: string;
}

/** Whether the sheet shared the link; a cancelled sheet is no success, and says so. */
export interface ShareAnswer {
  success: boolean;
  message?: string;
}

export interface ShareService {
  open(options: ShareOptions): Promise<ShareAnswer>;
}

export interface ShareServiceInputs {
  /** Told when a browser without a share sheet copied the link instead, so the app can say so. */
  onLinkCopied?: () => void;
}

export const SHARE_DISMISSED = 'dismissed';
export const LINK_COPIED = 'copied';
