/*
 * Holds the themed style sheets of the banner family, one for each kind of banner. Each is built
 * by a function of the theme's colours, and components fetch the result through
 * getCurrentThemeStyle. Where a banner has several looks, a base entry carries the shared layout
 * and smaller entries add what differs, so the order in a component's style list matters.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * The content and title both have flex 1, so the text takes the width left over and the trailing
 * part keeps its own size at the end of the row.
 */
export const bannerDynamicStyle = createStyle(({ colors }) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.qv_grey_lighter,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  leadingIcon: { fontSize: 16, marginRight: 8, color: colors.qv_brand_primary },
  title: { flex: 1, flexWrap: 'wrap' },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  trailingIcon: { fontSize: 16, padding: 8, marginTop: 2, color: colors.qv_grey_dark },
}));

/**
 * The entries checked, info and warning hold nothing but a colour, to be laid over icon, which
 * sets size and margins.
 */
export const feedbackBannerDynamicStyle = createStyle(({ colors }) => ({
  banner: { flexDirection: 'row', padding: 16 },
  icon: { fontSize: 16, marginTop: 2, marginRight: 8 },
  title: { flex: 1 },
  checked: { color: colors.qv_green },
  info: { color: colors.qv_brand_primary },
  warning: { color: colors.qv_orange },
}));

/**
 * The height is a minimum, so a title that wraps can make the row taller than 54.
 */
export const actionBannerDynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderColor: colors.qv_teal_dark,
    borderRadius: 8,
    backgroundColor: colors.qv_teal_darkest,
  },
  icon: { color: colors.qv_green, fontSize: 20, marginRight: 16 },
  title: { color: colors.qv_white, flex: 1, paddingHorizontal: 12 },
  image: { width: 64, height: 54, borderRadius: 8, marginTop: 8 },
  disabled: { opacity: 0.4 },
}));

/**
 * Entries ending in Teal or Light go on top of the base entry of the same name; exactly one of the
 * pair is used at a time. The container has no bottom padding, so the last child, often the image,
 * ends at the banner's lower edge unless the caller adds some.
 */
export const heroBannerDynamicStyle = createStyle(({ colors }) => ({
  container: { paddingTop: 24, paddingHorizontal: 16 },
  containerTeal: { backgroundColor: colors.qv_teal_darkest, borderWidth: 1, borderColor: colors.qv_teal_dark, borderRadius: 10 },
  containerLight: {
    backgroundColor: colors.qv_grey,
    borderRadius: 8,
    shadowColor: colors.qv_fill_static_secondary_v2,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  iconContainer: { alignItems: 'center' },
  icon: { color: colors.qv_green },
  iconTeal: { fontSize: 20 },
  iconLight: { fontSize: 24 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  titleTeal: { color: colors.qv_white },
  titleLight: { color: colors.qv_brand_primary_blue },
  description: { textAlign: 'center' },
  descriptionTeal: { color: colors.qv_white },
  descriptionLight: { color: colors.qv_brand_primary_blue },
  image: { width: 264, height: 149, alignSelf: 'center', marginTop: 16 },
}));

/**
 * The button is out of the flow, so its marginBottom of 32 is counted again in BUTTON_ROOM, the
 * padding HeroActionBanner adds. Raising it here alone would push the button up over the content.
 */
export const heroActionBannerDynamicStyle = createStyle(({ colors }) => ({
  container: { borderRadius: 10, backgroundColor: colors.qv_teal_darkest },
  title: { color: colors.qv_white, textAlign: 'center', marginTop: 16, marginBottom: 24 },
  description: { color: colors.qv_white, textAlign: 'center', marginBottom: 24 },
  image: { width: 328, height: 222, alignSelf: 'center' },
  button: { position: 'absolute', bottom: 0, left: 0, right: 0, marginHorizontal: 24, marginBottom: 32 },
}));
