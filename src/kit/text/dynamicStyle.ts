import { createStyle } from '../theme/AppTheme';

export const floatingTextDynamicStyle = createStyle(() => ({
  container: { overflow: 'hidden' },
}));

export const dynamicStyle = createStyle(() => ({
  placeholderContainer: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  // Holds the box open at one line of the current text while the visible copy moves.
  sizer: { opacity: 0 },
}));
