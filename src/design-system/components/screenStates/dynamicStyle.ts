/*
 * Builds two style sets as functions of the theme, because their backgrounds need its `surface`
 * colour and a fixed sheet could not follow it. `NetworkError` reads the first through
 * `useVessaStyles`.
 */
import { createVessaStyles } from '../../theme/vessaStyles';

export const dynamicStyle = createVessaStyles(({ color }) => ({
  emptyContainer: { flex: 1, padding: 16, backgroundColor: color('surface') },
  emptyContentContainer: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: color('surface'),
  },
  emptyMessage: { paddingVertical: 12 },
  emptyDescription: { textAlign: 'center' },
  illustration: { width: 130, height: 130 },
  // The retry button keeps to a readable width on a wide screen.
  retry: { alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
}));

/**
 * `start` keeps the action at the leading edge, so it sits on the right in a right-to-left layout,
 * which `left` would not do.
 */
export const cloudFlareStyle = createVessaStyles(({ color }) => ({
  container: { backgroundColor: color('surface'), flex: 1, padding: 16 },
  leftActionContainer: { position: 'absolute', top: 0, start: 0, width: 56, alignItems: 'flex-start' },
  contentContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 130, height: 130 },
  description: { textAlign: 'center' },
}));
