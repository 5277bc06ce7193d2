/*
 * Builds the vector pictures by giving createPicture a box, a colouring and the path data from
 * ARTWORK. Each result is a memoised component whose caller can override the box, viewBox and root
 * fill, while the colouring decides whether that fill also reaches the paths. Some pictures are
 * built under one name and exported under another. The crown is the exception to the plain
 * pattern: a wrapper component reads its colour from the theme at render time and passes it to the
 * artwork as the root fill.
 */
import { memo, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import * as ARTWORK from './artwork';
import { createPicture, type Colouring } from './createPicture';

const INK = '#0D1011';
const recolourable = (color: string): Colouring => ({ kind: 'recolourable', color });
/**
 * An array colours the paths by index, and a path beyond its end takes the first colour.
 */
const fixed = (color: string | readonly string[]): Colouring => ({ kind: 'fixed', color });
/**
 * Each picture here that fills its container also has a viewBox, without which its paths would
 * keep their drawn size however large the container is.
 */
const FULL = { width: '100%', height: '100%' } as const;
/**
 * Where a picture takes this box without a viewBox, path coordinates count as points, so a
 * caller's width or height changes the room around the artwork and not its scale.
 */
const BOX24 = { width: 24, height: 24 } as const;

// Places on the map and in the amenities sheet.
export const SvgTrain = /* @__PURE__ */ createPicture({ name: 'SvgTrain', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths: ARTWORK.SvgTrain });
/**
 * White by default, so it needs a darker ground or a caller's fill to show. The viewBox spans x
 * 1.5 to 13.5 and y 0 to 15.
 */
export const SvgBus = /* @__PURE__ */ createPicture({ name: 'SvgBus', ...FULL, viewBox: '1.5 0 12 15', colouring: recolourable('#ffffff'), paths: ARTWORK.SvgBus });
export const SvgGraduateCap = /* @__PURE__ */ createPicture({ name: 'SvgGraduateCap', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths: ARTWORK.SvgGraduateCap });
/**
 * The viewBox starts above zero: y runs from -2 to 14, which leaves room over the artwork and sets
 * its place in the container.
 */
export const SvgShoppingCart = /* @__PURE__ */ createPicture({ name: 'SvgShoppingCart', ...FULL, viewBox: '1 -2 14 16', colouring: recolourable(INK), paths: ARTWORK.SvgShoppingCart });
export const SvgDoctor = /* @__PURE__ */ createPicture({ name: 'SvgDoctor', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths: ARTWORK.SvgDoctor });
export const SvgUtensil = /* @__PURE__ */ createPicture({ name: 'SvgUtensil', ...FULL, viewBox: '1.5 -2 12 16', colouring: recolourable('#000'), paths: ARTWORK.SvgUtensil });
export const SvgTree = /* @__PURE__ */ createPicture({ name: 'SvgTree', ...FULL, viewBox: '1.5 -0.5 12 14', colouring: recolourable('#000'), paths: ARTWORK.SvgTree });
export const SvgPray = /* @__PURE__ */ createPicture({ name: 'SvgPray', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths: ARTWORK.SvgPray });
export const SvgBank = /* @__PURE__ */ createPicture({ name: 'SvgBank', ...FULL, viewBox: '0 0 16 16', colouring: recolourable('#000'), paths: ARTWORK.SvgBank });
/**
 * The 12 by 16 window covers x 1.5 to 13.5 and y -1.5 to 14.5; moving its origin shifts the
 * drawing the opposite way.
 */
export const SvgEnvelope = /* @__PURE__ */ createPicture({ name: 'SvgEnvelope', ...FULL, viewBox: '1.5 -1.5 12 16', colouring: recolourable(INK), paths: ARTWORK.SvgEnvelope });
/**
 * Without a viewBox the paths are drawn for 20 points: a caller asking for 24 gets a larger box
 * around artwork of the same size.
 */
export const SvgQuestions = /* @__PURE__ */ createPicture({ name: 'SvgQuestions', width: 20, height: 20, colouring: recolourable(INK), paths: ARTWORK.SvgQuestions });
export const SvgChevronDown = /* @__PURE__ */ createPicture({ name: 'SvgChevronDown', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgChevronDown });
export const SvgChevronUp = /* @__PURE__ */ createPicture({ name: 'SvgChevronUp', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgChevronUp });
/** The body of the map pin: a round head 30 high over an 8-point tail. */
export const SvgMapPinBase = /* @__PURE__ */ createPicture({ name: 'SvgMapPinBase', width: 38, height: 38, viewBox: '0 0 38 38', colouring: recolourable('#2452C2'), paths: ARTWORK.SvgMapPinBase });

// Actions and states.
const SvgCall = /* @__PURE__ */ createPicture({ name: 'SvgCall', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCall });
const SvgPlane = /* @__PURE__ */ createPicture({ name: 'SvgPlane', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgPlane });
/**
 * The box is 22 by 19 and not square, and there is no viewBox to fit the paths into another shape.
 */
const SvgUnion = /* @__PURE__ */ createPicture({ name: 'SvgUnion', width: 22, height: 19, colouring: recolourable('#C20000'), paths: ARTWORK.SvgUnion });
/**
 * Takes its size from the container, unlike the 24-point pictures around it, and scales by its
 * viewBox.
 */
const SvgDotVertical = /* @__PURE__ */ createPicture({ name: 'SvgDotVertical', ...FULL, viewBox: '0 0 24 24', colouring: recolourable(INK), paths: ARTWORK.SvgDotVertical });
const SvgTrashCan = /* @__PURE__ */ createPicture({ name: 'SvgTrashCan', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgTrashCan });
const SvgCrossSmall = /* @__PURE__ */ createPicture({ name: 'SvgCrossSmall', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCrossSmall });
const SvgMessage = /* @__PURE__ */ createPicture({ name: 'SvgMessage', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgMessage });
const SvgCheckbox = /* @__PURE__ */ createPicture({ name: 'SvgCheckbox', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCheckbox });
const SvgRead = /* @__PURE__ */ createPicture({ name: 'SvgRead', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgRead });

/**
 * The alias is the same component, so its displayName is still SvgCall in developer tools.
 */
export const CallIcon = SvgCall;
export const PlaneIcon = SvgPlane;
/** Chat pictures for the contact buttons, drawn with no inputs: they carry their own box and colours. */
export const WhatsAppIcon = /* @__PURE__ */ createPicture({ name: 'WhatsAppIcon', ...BOX24, colouring: fixed(INK), paths: ARTWORK.WhatsAppIcon });
/**
 * Colours go by path order: the first path is green and the second white. Later paths paint over
 * earlier ones, so the order in ARTWORK has to match this list.
 */
export const WhatsAppIconColor = /* @__PURE__ */ createPicture({ name: 'WhatsAppIconColor', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(['#24904B', '#FFFFFF']), paths: ARTWORK.WhatsAppIconColor });
/**
 * Red by default, as SvgUnion carries #C20000 instead of INK; a caller's fill replaces it.
 */
export const AlertIcon = SvgUnion;
export const DotVertical = SvgDotVertical;
export const TrashCanIcon = SvgTrashCan;
export const CrossSmall = SvgCrossSmall;
export const MessageFilledIcon = SvgMessage;
export const CheckboxFilledIcon = SvgCheckbox;
export const ReadFilledIcon = SvgRead;

// The rest of the set.
export const SvgMapPaper = /* @__PURE__ */ createPicture({ name: 'SvgMapPaper', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgMapPaper });
/**
 * Has no width or height, so the caller should give the size. The viewBox shows y from -5 to 19.
 */
export const SvgBed = /* @__PURE__ */ createPicture({ name: 'SvgBed', viewBox: '0 -5 24 24', colouring: recolourable('#5A6067'), paths: ARTWORK.SvgBed });
/**
 * A null rootFill leaves the fill attribute off the root instead of setting it to none. The paths
 * still get INK or the caller's fill, as in SvgHide and SvgShare below.
 */
export const SvgFlagO = /* @__PURE__ */ createPicture({ name: 'SvgFlagO', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgFlagO });
export const SvgHide = /* @__PURE__ */ createPicture({ name: 'SvgHide', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgHide });
export const SvgShare = /* @__PURE__ */ createPicture({ name: 'SvgShare', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgShare });
export const SvgCrossFilled = /* @__PURE__ */ createPicture({ name: 'SvgCrossFilled', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCrossFilled });
/**
 * With a fixed colouring a caller's fill lands on the root but changes nothing visible, because
 * each path carries its own fill.
 */
export const SvgDevSettings = /* @__PURE__ */ createPicture({ name: 'SvgDevSettings', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgDevSettings });
export const SvgMyProfile = /* @__PURE__ */ createPicture({ name: 'SvgMyProfile', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgMyProfile });
export const SvgHelpSupport = /* @__PURE__ */ createPicture({ name: 'SvgHelpSupport', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgHelpSupport });
/**
 * Neither root nor paths carry a fill, so the caller's fill colours it, and SVG's default fill
 * applies without one. The size is left to the caller too; the paths use a 1000-unit grid.
 */
export const SvgSearch = /* @__PURE__ */ createPicture({ name: 'SvgSearch', rootFill: null, viewBox: '0 0 1000 1000', colouring: { kind: 'inherited' }, paths: ARTWORK.SvgSearch });
export const SvgPinLocation = /* @__PURE__ */ createPicture({ name: 'SvgPinLocation', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgPinLocation });
export const SvgCurrentLocation = /* @__PURE__ */ createPicture({ name: 'SvgCurrentLocation', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgCurrentLocation });
export const SvgDistrictSearch = /* @__PURE__ */ createPicture({ name: 'SvgDistrictSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgDistrictSearch });
export const SvgHdbSearch = /* @__PURE__ */ createPicture({ name: 'SvgHdbSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgHdbSearch });
/**
 * Drawn for 16 points, with no viewBox to scale it to the 24 of its neighbours.
 */
export const SvgRecentSearch = /* @__PURE__ */ createPicture({ name: 'SvgRecentSearch', width: 16, height: 16, colouring: fixed(INK), paths: ARTWORK.SvgRecentSearch });
export const SvgCloseSearch = /* @__PURE__ */ createPicture({ name: 'SvgCloseSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgCloseSearch });
/**
 * The 21 by 20 viewBox keeps its proportions when scaled: in a 42-point square it is drawn 42 by
 * 40, with 1 point free above and below.
 */
export const SvgEditShortlist = /* @__PURE__ */ createPicture({ name: 'SvgEditShortlist', ...FULL, viewBox: '0 0 21 20', colouring: fixed(INK), paths: ARTWORK.SvgEditShortlist });
export const SvgDelete = /* @__PURE__ */ createPicture({ name: 'SvgDelete', ...FULL, viewBox: '0 0 24 24', colouring: fixed(INK), paths: ARTWORK.SvgDelete });
export const SvgCloseShortlist = /* @__PURE__ */ createPicture({ name: 'SvgCloseShortlist', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(INK), paths: ARTWORK.SvgCloseShortlist });
export const SvgSearchFill = /* @__PURE__ */ createPicture({ name: 'SvgSearchFill', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgSearchFill });
export const SvgTrend = /* @__PURE__ */ createPicture({ name: 'SvgTrend', ...BOX24, colouring: fixed('#3E4246'), paths: ARTWORK.SvgTrend });
/**
 * White unless the caller gives a fill, and scaled from a 12 by 13 viewBox to its container.
 */
export const SvgHome = /* @__PURE__ */ createPicture({ name: 'SvgHome', ...FULL, viewBox: '0 0 12 13', colouring: recolourable('#fff'), paths: ARTWORK.SvgHome });
export const SvgTarget = /* @__PURE__ */ createPicture({ name: 'SvgTarget', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgTarget });
export const SvgExpand = /* @__PURE__ */ createPicture({ name: 'SvgExpand', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgExpand });
export const SvgShrink = /* @__PURE__ */ createPicture({ name: 'SvgShrink', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgShrink });
export const SvgPlus = /* @__PURE__ */ createPicture({ name: 'SvgPlus', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgPlus });
/**
 * The stroked kind gives the paths no fill and a 1.5-wide round outline in OUTLINE_COLOR, so a
 * caller's fill does not recolour it.
 */
export const DocumentWithLinesListPageFileOutline = /* @__PURE__ */ createPicture({
  name: 'DocumentWithLinesListPageFileOutline',
  ...BOX24,
  rootFill: null,
  viewBox: '0 0 24 24',
  colouring: { kind: 'stroked' },
  paths: ARTWORK.DocumentWithLinesListPageFileOutline,
});

// Its root takes the design system's active icon colour of the current theme, unless the caller gives a fill.
const CrownArtwork = /* @__PURE__ */ createPicture({ name: 'SvgCrownArtwork', ...BOX24, viewBox: '0 0 24 24', colouring: { kind: 'inherited' }, paths: ARTWORK.SvgCrown });

/**
 * Wraps the artwork because a hook can run only while rendering, whereas createPicture fixes its
 * colours when the module loads.
 */
function SvgCrownBase(props: SvgProps) {
  const vessa = useVessa();
  // The colour is looked up again only when useVessa returns a different object, so a theme change
  // has to arrive as a new object.
  const themeFill = useMemo(() => vessa.color('icon/active/primary'), [vessa]);
  // The order matters: props come after the theme colour so that a caller's fill wins. The paths
  // have no fill of their own and inherit the result.
  return <CrownArtwork fill={themeFill} {...props} />;
}
// Gives the wrapper the public name; the inner artwork shows as SvgCrownArtwork.
SvgCrownBase.displayName = 'SvgCrown';
export const SvgCrown = memo(SvgCrownBase);
