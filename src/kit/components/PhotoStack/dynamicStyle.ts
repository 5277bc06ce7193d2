/*
 * Styles the photo stack and its play mark, with the stack's dimensions built from the same
 * constants that PhotoStack uses for its positions. A change to the item size or gap thus reaches
 * both the drawn boxes and the movement.
 */
import { MediaColors } from '../../theme/mediaColors';
import { createStyle } from '../../theme/AppTheme';
import { withAlpha } from '../../theme/withAlpha';
import { DISMISS_BUTTON_SIZE, GAP, ITEM_BORDER_RADIUS, ITEM_BORDER_WIDTH, ITEM_SIZE } from './constants';

/**
 * Items are absolute so they can overlap in the pile; the component spreads them by transform. The
 * container is 72 + 2 * 16 = 104 high, leaving room for tilted corners and shadows. Half the
 * button's size as its radius makes it a circle.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: { height: ITEM_SIZE + GAP * 2, justifyContent: 'center' },
  pile: { width: ITEM_SIZE + GAP, height: ITEM_SIZE + GAP, justifyContent: 'center', alignItems: 'center' },
  list: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: GAP / 2 },
  item: {
    position: 'absolute',
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_BORDER_RADIUS,
    borderWidth: ITEM_BORDER_WIDTH,
    borderColor: colors.qv_white,
    overflow: 'hidden',
    backgroundColor: colors.qv_grey,
    boxShadow: `0px 2px 6px ${withAlpha(colors.qv_overlay_black_80, 0.2)}`,
  },
  itemPress: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
  dismissButton: {
    width: DISMISS_BUTTON_SIZE,
    height: DISMISS_BUTTON_SIZE,
    borderRadius: DISMISS_BUTTON_SIZE / 2,
    backgroundColor: colors.qv_white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${withAlpha(colors.qv_overlay_black_80, 0.2)}`,
  },
  dismissIcon: { fontSize: 16, color: colors.qv_black },
  more: { position: 'absolute', right: 4, bottom: 4, paddingHorizontal: 4, borderRadius: 4, backgroundColor: MediaColors.scrim },
  moreText: { color: MediaColors.onMedia },
}));

/**
 * Zero on all four sides stretches the layer over its parent. Its colours come from MediaColors,
 * not from the theme callback.
 */
export const playableMediaPlaceholderDynamicStyle = createStyle(() => ({
  thumbnailContentContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(MediaColors.scrim, 0.35),
  },
  icon: { fontSize: 24, color: MediaColors.onMedia },
}));
