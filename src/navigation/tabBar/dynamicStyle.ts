import { MIN_TAP_SIZE } from '../../design-system/components/tapTarget/tapSlop';
import { createVessaStyles } from '../../design-system/theme/vessaStyles';
import { SHADOW_OPACITY } from './constants';

/** How far the shadow strip reaches above the bar's top edge. */
export const SHADOW_OVERHANG = 5;

export const dynamicStyle = createVessaStyles(({ color }) => ({
  // Floats over the bottom of the screen's content.
  container: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  content: { flexDirection: 'row', flex: 1, backgroundColor: color('surface') },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TAP_SIZE },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -SHADOW_OVERHANG,
    height: 10,
    opacity: SHADOW_OPACITY,
  },
}));
