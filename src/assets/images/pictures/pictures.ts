// Every vector picture of the app, one module each, so that a bundle carries only the pictures
// its own screens draw.

// Places on the map and in the amenities sheet.
export { SvgTrain } from './set/SvgTrain';
export { SvgBus } from './set/SvgBus';
export { SvgGraduateCap } from './set/SvgGraduateCap';
export { SvgShoppingCart } from './set/SvgShoppingCart';
export { SvgDoctor } from './set/SvgDoctor';
export { SvgUtensil } from './set/SvgUtensil';
export { SvgTree } from './set/SvgTree';
export { SvgPray } from './set/SvgPray';
export { SvgBank } from './set/SvgBank';
export { SvgEnvelope } from './set/SvgEnvelope';
export { SvgQuestions } from './set/SvgQuestions';
export { SvgChevronDown } from './set/SvgChevronDown';
export { SvgChevronUp } from './set/SvgChevronUp';
export { SvgMapPinBase } from './set/SvgMapPinBase';

// Actions and states.
export { SvgCall as CallIcon } from './set/SvgCall';
export { SvgPlane as PlaneIcon } from './set/SvgPlane';
export { SvgUnion as AlertIcon } from './set/SvgUnion';
export { SvgDotVertical as DotVertical } from './set/SvgDotVertical';
export { SvgTrashCan as TrashCanIcon } from './set/SvgTrashCan';
export { SvgCrossSmall as CrossSmall } from './set/SvgCrossSmall';
export { SvgMessage as MessageFilledIcon } from './set/SvgMessage';
export { SvgCheckbox as CheckboxFilledIcon } from './set/SvgCheckbox';
export { SvgRead as ReadFilledIcon } from './set/SvgRead';
export { WhatsAppIcon } from './set/WhatsAppIcon';
export { WhatsAppIconColor } from './set/WhatsAppIconColor';

// The rest of the set.
export { SvgMapPaper } from './set/SvgMapPaper';
export { SvgBed } from './set/SvgBed';
export { SvgFlagO } from './set/SvgFlagO';
export { SvgHide } from './set/SvgHide';
export { SvgShare } from './set/SvgShare';
export { SvgCrossFilled } from './set/SvgCrossFilled';
export { SvgDevSettings } from './set/SvgDevSettings';
export { SvgMyProfile } from './set/SvgMyProfile';
export { SvgHelpSupport } from './set/SvgHelpSupport';
export { SvgSearch } from './set/SvgSearch';
export { SvgPinLocation } from './set/SvgPinLocation';
export { SvgCurrentLocation } from './set/SvgCurrentLocation';
export { SvgDistrictSearch } from './set/SvgDistrictSearch';
export { SvgHdbSearch } from './set/SvgHdbSearch';
export { SvgRecentSearch } from './set/SvgRecentSearch';
export { SvgCloseSearch } from './set/SvgCloseSearch';
export { SvgEditShortlist } from './set/SvgEditShortlist';
export { SvgDelete } from './set/SvgDelete';
export { SvgCloseShortlist } from './set/SvgCloseShortlist';
export { SvgSearchFill } from './set/SvgSearchFill';
export { SvgTrend } from './set/SvgTrend';
export { SvgHome } from './set/SvgHome';
export { SvgTarget } from './set/SvgTarget';
export { SvgExpand } from './set/SvgExpand';
export { SvgShrink } from './set/SvgShrink';
export { SvgPlus } from './set/SvgPlus';
export { DocumentWithLinesListPageFileOutline } from './set/DocumentWithLinesListPageFileOutline';
export { SvgCrown } from './set/SvgCrown';
