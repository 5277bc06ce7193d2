import { Dimensions, Easing, Platform, type EasingFunction } from 'react-native';
import { Icon } from '../../../../assets/images/icons/Icon';
import { NAVIGATION_CHILD_HEIGHT, NAVIGATION_TITLE_HEIGHT_WITH_BACK_BTN } from '../../../../kit';

let maxHeight: number | undefined;

/**
 * The height of the dropdown's content: 70% of the window when first asked, kept afterwards so
 * that a rotation or a split screen does not resize an open panel.
 */
export const getMaxHeight = (): number => {
  maxHeight ??= Dimensions.get('window').height * 0.7;
  return maxHeight;
};

/** The dropdown's constants; `MAX_HEIGHT` is read when first needed. */
export const DropdownConstants = {
  get MAX_HEIGHT(): number {
    return getMaxHeight();
  },
  get TIMING_CONFIG() {
    return TIMING_CONFIG;
  },
  get OVERLAY_OPACITY() {
    return OVERLAY_OPACITY;
  },
};

/** Forgets the kept height (tests only). */
export const resetMaxHeightForTests = (): void => {
  maxHeight = undefined;
};

export const TIMING_CONFIG: { duration: number; easing: EasingFunction } = {
  duration: 250,
  easing: Platform.OS === 'ios' ? Easing.out(Easing.cubic) : Easing.out(Easing.ease),
};

/** How dark the layer behind an open dropdown gets. */
export const OVERLAY_OPACITY = 0.4;

/** The glyph after a quick control's label. */
export const getDropdownIcon = (isOpen: boolean): string => (isOpen ? Icon.ArrowUp : Icon.ArrowDown);

/** Where the dropdown layer starts: under the header and its child row, moved by the offset. */
export const getStartPosition = (offset: number): number =>
  NAVIGATION_TITLE_HEIGHT_WITH_BACK_BTN + NAVIGATION_CHILD_HEIGHT + offset;
