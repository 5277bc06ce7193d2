// The design system's public entry: themes and tokens, components, buttons and every glyph.

export { Palette, type PaletteHue, type Scale } from './theme/palette';
export { BaseColors, DarkColors, HighContrastColors, type ColorSet } from './theme/colorSets';
export { BaseTypography, type TextStyleToken } from './theme/typography';
export { BaseSpacing, BaseBreakpoints } from './theme/dimension';
export { BaseBorderRadii } from './theme/shape';
export { BaseElevation, type ElevationTable, type ShadowRecord } from './theme/elevation';
export { BaseGradients, type GradientPair } from './theme/gradients';
export {
  BaseTheme,
  DarkTheme,
  HighContrastTheme,
  DefaultOption,
  ThemeVariant,
  themeForVariant,
  type Theme,
} from './theme/themes';
export { findProperty } from './theme/findProperty';
export type { BorderRadiusToken, ColorToken, ElevationToken, SpacingToken, TypographyToken } from './theme/tokens';
export { Vessa } from './theme/Vessa';
export { VessaProvider, useVessa, type VessaProviderProps } from './theme/VessaProvider';
export { createVessaStyles, useVessaStyles, surfaceShadows, type VessaStyles } from './theme/vessaStyles';
export { contrastRatio, withAlpha } from './theme/colorMath';

export { withStaticProperties } from './components/withStaticProperties';
export { Icon, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconProps } from './components/Icon';
export { Text, getTextDecorationLine, type TextProps } from './components/Text';
export { renderIconSlot, ICON_SLOT_ERROR } from './components/iconSlot';
export { Surface, SurfacePressable, type SurfaceProps, type SurfacePressableProps } from './components/surface/Surface';
export { SurfaceBody, type SurfaceBodyProps } from './components/surface/SurfaceBody';
export { ShadowView, type ShadowViewProps } from './components/surface/ShadowView';
export { Foreground, type ForegroundProps } from './components/surface/Foreground';
export { webBoxShadow } from './components/surface/webBoxShadow';
export { usePressableState, PressStatePreview } from './components/surface/usePressableState';
export { useBorder, type BorderRadiusTokens, type ResolvedRadii } from './components/surface/useBorder';
export {
  DefaultSurfaceForeground,
  stateToToken,
  type PressState,
  type StateValue,
} from './components/surface/pressState';

export { Button, type ButtonProps, type ButtonIconProps } from './components/buttons/Button';
export { IconButton, type IconButtonProps } from './components/buttons/IconButton';
export { RoundButton, type RoundButtonProps } from './components/buttons/RoundButton';
export { IconBasedButton, type IconBasedButtonProps } from './components/buttons/IconBasedButton';
export { Spinner, type SpinnerProps } from './components/buttons/Spinner';
export {
  useButton,
  useButtonColors,
  useButtonIconColor,
  useButtonTextColor,
  useButtonSpinnerColor,
} from './components/buttons/ButtonContext';
export { elevation } from './components/buttons/buttonColors';
export {
  ICON_SIZE,
  BORDER_WIDTH,
  SMALL_MIN_HEIGHT,
  DEFAULT_MIN_HEIGHT,
  type ButtonType,
  type SpinnerType,
} from './components/buttons/constants';

export { type GlyphComponent, type GlyphProps } from './glyphTemplate/drawGlyph';
export * from './glyphs';

// The legacy core, kept by the empty state and the list spinner.
export { Vessa as LegacyVessa, getColor, getElevation } from './theme/LegacyVessa';
export { useVessa as useLegacyVessa, useTheme as useLegacyTheme } from './theme/useLegacyVessa';
export { Text as LegacyText } from './components/LegacyText';
export { Spinner as LegacySpinner } from './components/buttons/LegacySpinner';
export {
  Colors,
  BasePalette,
  DarkPalette,
  HighContrastPalette,
  LegacyBaseTheme,
  LegacyDarkTheme,
  LegacyHighContrastTheme,
  type LegacyTheme,
} from './theme/legacyTheme';

export { wrappedWithin } from './components/componentContext';
export { formatLabel } from './components/formatLabel';
export { useReducedMotion } from './components/motion/useReducedMotion';

export {
  TextField,
  ICON_SIZE as TEXT_FIELD_ICON_SIZE,
  formatCounter,
  type TextFieldProps,
  type TextFieldInputLayoutProps,
  type TextFieldInputProps,
} from './components/textField/TextField';
export { SearchField, type SearchFieldClearButtonProps } from './components/textField/SearchField';
export { useTextField, type TextFieldContextValue } from './components/textField/TextFieldContext';
import * as textFieldColors from './components/textField/textFieldColors';
/**
 * This hands on the whole module as one object, so callers write `textFieldColors.` before a
 * member's name. Those members do not join the flat list of names here, and need no prefix to keep
 * them apart from the rest. Whatever that module exports is reachable from the public entry
 * without an edit here, so adding, renaming or removing an export there changes what callers of
 * the design system can use. The import beside it is hoisted like any other; its place among the
 * exports groups the code and does not affect when the module runs.
 */
export { textFieldColors };

export {
  Badge,
  BadgeSmall,
  ICON_SIZE as BADGE_ICON_SIZE,
  useBadge,
  useBadgeSmall,
  useBadgeBackgroundColor,
  useBadgeBorderColor,
  useBadgeIconColor,
  useBadgeTextColor,
  useBadgeSmallBackgroundColor,
  useBadgeSmallBorderColor,
  useBadgeSmallTextColor,
  type BadgeProps,
  type BadgeSmallProps,
} from './components/badge/Badge';
export { BadgeCount, BadgeDot, BADGE_COUNT_MAX, formatBadgeCount, type BadgeCountProps } from './components/badge/BadgeCount';
export type { BadgeColor, BadgeSmallColor, BadgeSmallType, BadgeType } from './components/badge/badgeColors';

export {
  RadioGroup,
  RadioGroupProvider,
  useRadioGroup,
  type RadioGroupProps,
  type RadioGroupRadioProps,
} from './components/radioGroup/RadioGroup';
export { Chip, useChip, type ChipProps } from './components/chip/Chip';
import * as chipColors from './components/chip/chipColors';
/**
 * Names exported from this entry must be unique, and a second explicit export of the same name is
 * a syntax error. That is why the text field and the badge export their `ICON_SIZE` under longer
 * names, next to the plain one from the buttons. Grouping under `chipColors` avoids this renaming:
 * a member may share its name with one in `textFieldColors` or `accordionColors`. The group's own
 * name still counts as an explicit export, so it would hide a glyph of the same name coming
 * through `export * from './glyphs'`, with no error from the language.
 */
export { chipColors };
export { Divider } from './components/Divider';
export {
  Accordion,
  AccordionHeaderTitle,
  useAccordion,
  type AccordionProps,
} from './components/accordion/Accordion';
import * as accordionColors from './components/accordion/accordionColors';
/**
 * The object exported here is a live, read-only view of the module, not a copy. Under ES module
 * rules, assigning to one of its members throws a TypeError, so a test that needs another value
 * has to mock the module itself. Turning this into `export *` would break callers that go through
 * `accordionColors.` and would put the members among the glyph names. Two star exports that offer
 * the same name for different things make it ambiguous, and the name then drops out of the entry's
 * namespace.
 */
export { accordionColors };

export { AlertMessage, type AlertMessageProps } from './components/AlertMessage';
export { BaseToast, SuccessToast, type BaseToastProps } from './components/toast/BaseToast';
export { baseToastWidth, CLOSE_HIT_SLOP, DEFAULT_VISIBILITY_TIME } from './components/toast/constants';
export {
  ToastPresenter,
  toastPresenter,
  type ToastButton,
  type ToastProps,
  type ToastRequest,
  type ToastType,
} from './components/toast/toastPresenter';
export { ToastHost, type ToastHostProps } from './components/toast/ToastHost';
export { Modal, ModalCard, type ModalProps, type ModalCardProps } from './components/modal/Modal';
export { EmptyState, type EmptyStateProps } from './components/emptyState/EmptyState';
export { VessaPin, PIN_SIZE, type VessaPinProps } from './components/pin/VessaPin';

export {
  CommonError,
  NetworkError,
  LoadErrorView,
  ErrorState,
  CloudFlareErrorScreen,
  FetchStateView,
  NoResults,
  InlineLoadState,
  type ErrorViewProps,
  type FetchState,
  type FetchStateViewProps,
  type LoadState,
  type InlineLoadStateProps,
} from './components/screenStates';
