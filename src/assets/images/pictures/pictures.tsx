import { memo, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { ARTWORK } from './artwork';
import { createPicture, type Colouring } from './createPicture';

const INK = '#0D1011';
const recolourable = (color: string): Colouring => ({ kind: 'recolourable', color });
const fixed = (color: string | readonly string[]): Colouring => ({ kind: 'fixed', color });
const FULL = { width: '100%', height: '100%' } as const;
const BOX24 = { width: 24, height: 24 } as const;

// Places on the map and in the amenities sheet.
export const SvgTrain = createPicture({ name: 'SvgTrain', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths: ARTWORK.SvgTrain });
export const SvgBus = createPicture({ name: 'SvgBus', ...FULL, viewBox: '1.5 0 12 15', colouring: recolourable('#ffffff'), paths: ARTWORK.SvgBus });
export const SvgGraduateCap = createPicture({ name: 'SvgGraduateCap', ...FULL, viewBox: '1 0 14 14', colouring: recolourable(INK), paths: ARTWORK.SvgGraduateCap });
export const SvgShoppingCart = createPicture({ name: 'SvgShoppingCart', ...FULL, viewBox: '1 -2 14 16', colouring: recolourable(INK), paths: ARTWORK.SvgShoppingCart });
export const SvgDoctor = createPicture({ name: 'SvgDoctor', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths: ARTWORK.SvgDoctor });
export const SvgUtensil = createPicture({ name: 'SvgUtensil', ...FULL, viewBox: '1.5 -2 12 16', colouring: recolourable('#000'), paths: ARTWORK.SvgUtensil });
export const SvgTree = createPicture({ name: 'SvgTree', ...FULL, viewBox: '1.5 -0.5 12 14', colouring: recolourable('#000'), paths: ARTWORK.SvgTree });
export const SvgPray = createPicture({ name: 'SvgPray', ...FULL, viewBox: '0 0 16 16', colouring: recolourable(INK), paths: ARTWORK.SvgPray });
export const SvgBank = createPicture({ name: 'SvgBank', ...FULL, viewBox: '0 0 16 16', colouring: recolourable('#000'), paths: ARTWORK.SvgBank });
export const SvgEnvelope = createPicture({ name: 'SvgEnvelope', ...FULL, viewBox: '1.5 -1.5 12 16', colouring: recolourable(INK), paths: ARTWORK.SvgEnvelope });
export const SvgQuestions = createPicture({ name: 'SvgQuestions', width: 20, height: 20, colouring: recolourable(INK), paths: ARTWORK.SvgQuestions });
export const SvgChevronDown = createPicture({ name: 'SvgChevronDown', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgChevronDown });
export const SvgChevronUp = createPicture({ name: 'SvgChevronUp', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgChevronUp });
/** The body of the map pin: a round head 30 high over an 8-point tail. */
export const SvgMapPinBase = createPicture({ name: 'SvgMapPinBase', width: 38, height: 38, viewBox: '0 0 38 38', colouring: recolourable('#2452C2'), paths: ARTWORK.SvgMapPinBase });

// Actions and states.
const SvgCall = createPicture({ name: 'SvgCall', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCall });
const SvgPlane = createPicture({ name: 'SvgPlane', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgPlane });
const SvgUnion = createPicture({ name: 'SvgUnion', width: 22, height: 19, colouring: recolourable('#C20000'), paths: ARTWORK.SvgUnion });
const SvgDotVertical = createPicture({ name: 'SvgDotVertical', ...FULL, viewBox: '0 0 24 24', colouring: recolourable(INK), paths: ARTWORK.SvgDotVertical });
const SvgTrashCan = createPicture({ name: 'SvgTrashCan', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgTrashCan });
const SvgCrossSmall = createPicture({ name: 'SvgCrossSmall', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCrossSmall });
const SvgMessage = createPicture({ name: 'SvgMessage', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgMessage });
const SvgCheckbox = createPicture({ name: 'SvgCheckbox', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCheckbox });
const SvgRead = createPicture({ name: 'SvgRead', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgRead });

export const CallIcon = SvgCall;
export const PlaneIcon = SvgPlane;
/** Chat pictures for the contact buttons, drawn with no inputs: they carry their own box and colours. */
export const WhatsAppIcon = createPicture({ name: 'WhatsAppIcon', ...BOX24, colouring: fixed(INK), paths: ARTWORK.WhatsAppIcon });
export const WhatsAppIconColor = createPicture({ name: 'WhatsAppIconColor', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(['#24904B', '#FFFFFF']), paths: ARTWORK.WhatsAppIconColor });
export const AlertIcon = SvgUnion;
export const DotVertical = SvgDotVertical;
export const TrashCanIcon = SvgTrashCan;
export const CrossSmall = SvgCrossSmall;
export const MessageFilledIcon = SvgMessage;
export const CheckboxFilledIcon = SvgCheckbox;
export const ReadFilledIcon = SvgRead;

// The rest of the set.
export const SvgMapPaper = createPicture({ name: 'SvgMapPaper', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgMapPaper });
export const SvgBed = createPicture({ name: 'SvgBed', viewBox: '0 -5 24 24', colouring: recolourable('#5A6067'), paths: ARTWORK.SvgBed });
export const SvgFlagO = createPicture({ name: 'SvgFlagO', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgFlagO });
export const SvgHide = createPicture({ name: 'SvgHide', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgHide });
export const SvgShare = createPicture({ name: 'SvgShare', ...BOX24, rootFill: null, colouring: recolourable(INK), paths: ARTWORK.SvgShare });
export const SvgCrossFilled = createPicture({ name: 'SvgCrossFilled', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgCrossFilled });
export const SvgDevSettings = createPicture({ name: 'SvgDevSettings', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgDevSettings });
export const SvgMyProfile = createPicture({ name: 'SvgMyProfile', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgMyProfile });
export const SvgHelpSupport = createPicture({ name: 'SvgHelpSupport', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgHelpSupport });
export const SvgSearch = createPicture({ name: 'SvgSearch', rootFill: null, viewBox: '0 0 1000 1000', colouring: { kind: 'inherited' }, paths: ARTWORK.SvgSearch });
export const SvgPinLocation = createPicture({ name: 'SvgPinLocation', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgPinLocation });
export const SvgCurrentLocation = createPicture({ name: 'SvgCurrentLocation', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgCurrentLocation });
export const SvgDistrictSearch = createPicture({ name: 'SvgDistrictSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgDistrictSearch });
export const SvgHdbSearch = createPicture({ name: 'SvgHdbSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgHdbSearch });
export const SvgRecentSearch = createPicture({ name: 'SvgRecentSearch', width: 16, height: 16, colouring: fixed(INK), paths: ARTWORK.SvgRecentSearch });
export const SvgCloseSearch = createPicture({ name: 'SvgCloseSearch', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgCloseSearch });
export const SvgEditShortlist = createPicture({ name: 'SvgEditShortlist', ...FULL, viewBox: '0 0 21 20', colouring: fixed(INK), paths: ARTWORK.SvgEditShortlist });
export const SvgDelete = createPicture({ name: 'SvgDelete', ...FULL, viewBox: '0 0 24 24', colouring: fixed(INK), paths: ARTWORK.SvgDelete });
export const SvgCloseShortlist = createPicture({ name: 'SvgCloseShortlist', ...BOX24, viewBox: '0 0 24 24', colouring: fixed(INK), paths: ARTWORK.SvgCloseShortlist });
export const SvgSearchFill = createPicture({ name: 'SvgSearchFill', ...BOX24, colouring: fixed(INK), paths: ARTWORK.SvgSearchFill });
export const SvgTrend = createPicture({ name: 'SvgTrend', ...BOX24, colouring: fixed('#3E4246'), paths: ARTWORK.SvgTrend });
export const SvgHome = createPicture({ name: 'SvgHome', ...FULL, viewBox: '0 0 12 13', colouring: recolourable('#fff'), paths: ARTWORK.SvgHome });
export const SvgTarget = createPicture({ name: 'SvgTarget', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgTarget });
export const SvgExpand = createPicture({ name: 'SvgExpand', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgExpand });
export const SvgShrink = createPicture({ name: 'SvgShrink', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgShrink });
export const SvgPlus = createPicture({ name: 'SvgPlus', ...BOX24, colouring: recolourable(INK), paths: ARTWORK.SvgPlus });
export const DocumentWithLinesListPageFileOutline = createPicture({
  name: 'DocumentWithLinesListPageFileOutline',
  ...BOX24,
  rootFill: null,
  viewBox: '0 0 24 24',
  colouring: { kind: 'stroked' },
  paths: ARTWORK.DocumentWithLinesListPageFileOutline,
});

// Its root takes the design system's active icon colour of the current theme, unless the caller gives a fill.
const CrownArtwork = createPicture({ name: 'SvgCrownArtwork', ...BOX24, viewBox: '0 0 24 24', colouring: { kind: 'inherited' }, paths: ARTWORK.SvgCrown });

function SvgCrownBase(props: SvgProps) {
  const vessa = useVessa();
  const themeFill = useMemo(() => vessa.color('icon/active/primary'), [vessa]);
  return <CrownArtwork fill={themeFill} {...props} />;
}
SvgCrownBase.displayName = 'SvgCrown';
export const SvgCrown = memo(SvgCrownBase);
