/*
 * Holds the measurements and colours of the map search screen: its floating controls, its banners,
 * the bottom sheet and the listing cards inside it. Colours come from the theme handed to the
 * style callback, while sizes are fixed numbers. The sheet's parts read the shared style through
 * the theme hook, and a few entries need a value from the component that uses them before they are
 * complete. The card's text block has a style of its own that needs no theme colour.
 */
import { createStyle } from '../../../../kit/theme/AppTheme';
import { shadowStyles } from '../../../../kit/theme/sharedStyles';
import { withAlpha } from '../../../../kit/theme/withAlpha';

/**
 * Exported apart from the styles so that other code can use the same numbers as cardImage, which
 * spreads them. Change the size here and not in cardImage, or the two drift apart.
 */
export const SHEET_CARD_IMAGE = { width: 112, height: 96 };

/**
 * Some numbers depend on each other. A pill's radius is half its height (22 for 44, 16 for 32),
 * and the handle's shadow is pulled up by its own height of 8, so it takes no room in the layout.
 * The banner stops 68 from the right edge, which leaves 56 beside it for controls that stand 12
 * from that edge. The floating entry fixes no top or bottom, and absoluteLoader has no height, so
 * the component must supply them.
 */
export const mapSearchStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_white },
  map: { flex: 1 },
  floating: { position: 'absolute' as const, right: 12, alignItems: 'flex-end' as const, gap: 8 },
  listButton: {
    ...shadowStyles(colors).hardShadow,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.qv_black,
  },
  listButtonText: { color: colors.qv_white, fontWeight: '600' as const },
  banner: {
    ...shadowStyles(colors).hardShadow,
    position: 'absolute' as const,
    top: 12,
    left: 12,
    right: 68,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.qv_white,
  },
  bannerText: { flex: 1, color: colors.qv_grey_darker },
  loadingPill: {
    ...shadowStyles(colors).hardShadow,
    position: 'absolute' as const,
    top: 12,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.qv_white,
  },
  // The sheet of a pressed marker.
  sheet: {
    ...shadowStyles(colors).listingCardShadow,
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.qv_white,
    overflow: 'hidden' as const,
  },
  handleShadow: { height: 8, marginTop: -8 },
  handleArea: { alignItems: 'center' as const, justifyContent: 'center' as const, height: 20 },
  handleBar: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.qv_grey_medium },
  sheetHeaderRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: 16, paddingRight: 4 },
  sheetTitle: { flex: 1, color: colors.qv_grey_darker },
  closeButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  sheetList: { paddingHorizontal: 12, paddingBottom: 12 },
  sheetFooter: { paddingTop: 4 },
  sheetError: { padding: 16, alignItems: 'center' as const, gap: 8 },
  absoluteLoader: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: withAlpha(colors.qv_white, 0.85),
  },
  // A listing in the sheet.
  card: {
    flexDirection: 'row' as const,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.qv_white,
    borderWidth: 1,
    borderColor: colors.qv_grey_lighter,
    overflow: 'hidden' as const,
  },
  cardImage: { ...SHEET_CARD_IMAGE, backgroundColor: colors.qv_grey_lighter },
  cardOpen: { flex: 1, flexDirection: 'row' as const },
  shortlistButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  price: { color: colors.qv_black },
  title: { color: colors.qv_black },
  details: { color: colors.qv_grey_darker },
}));

/** The information block of a listing card in the sheet. */
export const mapListingCardInfoStyle = createStyle(() => ({
  container: { flex: 1, padding: 8, paddingHorizontal: 12, justifyContent: 'center' as const, gap: 2 },
  developerProjectPrice: { marginTop: 0 },
  divider: { marginRight: 8 },
  rooms: { flexDirection: 'row' as const, gap: 12 },
}));
