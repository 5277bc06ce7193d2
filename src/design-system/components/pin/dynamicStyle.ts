import { Platform } from 'react-native';
import { createVessaStyles } from '../../theme/vessaStyles';
import { withAlpha } from '../../../kit/theme/withAlpha';

/** The 8 points of the tail under the pin's head, which its content keeps clear of. */
export const PIN_TAIL = 8;

export const dynamicStyle = createVessaStyles(({ color }) => ({
  container: { alignSelf: 'flex-start' as const },
  content: {
    position: 'absolute' as const,
    start: 0,
    end: 0,
    top: 0,
    bottom: PIN_TAIL,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    elevation: 5,
  },
  // The browser would draw a box-shadow round the picture's square, so it follows the pin's outline instead.
  dropShadow: Platform.select({
    web: { filter: `drop-shadow(0px 2px 3.84px ${withAlpha(color('text/active/primary'), 0.25)})` },
    default: {
      shadowColor: color('text/active/primary'),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
  }),
}));
