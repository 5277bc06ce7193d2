/** How a place marker is drawn: as it is, picked, or one the user has already looked at. */
export const State = { Default: 'default', Selected: 'selected', Viewed: 'viewed' } as const;
export type State = (typeof State)[keyof typeof State];
