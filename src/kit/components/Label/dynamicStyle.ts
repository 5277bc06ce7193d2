/*
 * Layout for the three tags; the listing flag has no background here because its gradient supplies
 * one, while the anchor has a default fill.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * Square on the left and rounded on the right, so a tag looks attached to the edge it starts from.
 */
const TAG_CORNERS = { borderTopRightRadius: 5, borderBottomRightRadius: 5, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };

export const dynamicStyle = createStyle(({ colors }) => ({
  listingLabel: {
    height: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    ...TAG_CORNERS,
  },
  pillLabel: {
    paddingVertical: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 5,
    borderWidth: 1,
  },
  anchorLabel: {
    paddingVertical: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.qv_brand_primary,
    ...TAG_CORNERS,
  },
}));
