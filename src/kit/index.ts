// The kit's entry point: screens take every kit component from here, under its own name.
export { View, type ViewProps } from './components/View/View';
export { Touchable, type TouchableProps } from './components/Touchable/Touchable';
export { Pressable, type PressableProps } from './components/Pressable/Pressable';
export { Spacer, type SpacerProps } from './components/Spacer/Spacer';
export { BlockButton, type BlockButtonProps } from './components/BlockButton/BlockButton';
export { SquareButton, type SquareButtonProps } from './components/SquareButton/SquareButton';
export { Text, type TextProps } from './text/Text';
export { Image, type ContentFit, type ImageProps } from './components/Image/Image';

export { useAutomationTest } from './automation/AutomationTestIdProvider';
export { useTheme } from './theme/useTheme';
export { useTextConfig } from './text/TextConfigProvider';

// The screen states live in the design system; screens keep taking them from here.
export {
  CommonError,
  NetworkError,
  LoadErrorView,
  ErrorState,
  CloudFlareErrorScreen,
  FetchStateView,
  NoResults,
  type ErrorViewProps,
  type FetchState,
  type FetchStateViewProps,
} from '../design-system/components/screenStates';
export { Preloader, FillScreenPreloader, FillScreenPreloaderModal } from './components/Preloader/Preloader';
export { RadioButton, RadioGroup, RadioGroupV2, type RadioOption } from './components/RadioButton/RadioButton';
export { TextField, TextFieldTheme, InputAccessoryView } from './components/TextField/TextField';
export { FieldBar } from './components/FieldBar/FieldBar';
export { DividerWithText, DividerDot } from './components/Divider/DividerWithText';
export { VerifiedBadge } from './components/VerifiedBadge/VerifiedBadge';
export { Alert, type AlertOptions } from './components/Alert/Alert';
export { BottomSheetModal, HeaderHandle, type BottomSheetModalRef } from './components/BottomSheetModal/BottomSheetModal';
export { Content } from './components/DialogContent/Content';
export { CompositeText } from './components/CompositeText/CompositeText';
export { useAlertDialog } from './providers/AlertProvider';
export { useLoader } from './providers/LoaderProvider';
export { useInputAccessory } from './providers/useInputAccessory';
export { notATabStop, outOfView } from './accessibility/outOfView';
export { useDialogFocus } from './accessibility/useDialogFocus';
export { Carousel, type CarouselProps } from './components/Carousel/Carousel';
export { BottomShadow } from './components/Carousel/BottomShadow';
export { CubeLayout } from './components/Carousel/CubeLayout';
export { HorizontalScrollParallaxLayout } from './components/Carousel/HorizontalScrollParallaxLayout';
export { CarouselPreset, AUTO_SCROLL_ANIMATION_DURATION, type CarouselCache } from './components/Carousel/constants';
export { DotIndicator } from './components/DotIndicator/DotIndicator';
export { DotIndicatorV2, AUTOPLAY_ANIMATION_DURATION } from './components/DotIndicatorV2/DotIndicatorV2';
export { getDotConfig } from './components/DotIndicatorV2/getDotConfig';
export { PhotoStack, type PhotoStackProps } from './components/PhotoStack/PhotoStack';
export { PlayableMediaPlaceholder } from './components/PhotoStack/PlayableMediaPlaceholder';
export { PhotoStackState } from './components/PhotoStack/PhotoStackState';
export { Tabs, type TabOption, type TabsProps } from './components/Tabs/Tabs';
export { FilterTab, type FilterTabProps } from './components/FilterTab/FilterTab';
export { Tooltip, type TooltipProps } from './components/Tooltip/Tooltip';
export { Slider, type SliderProps } from './components/Slider/Slider';
export { SliderToolTip } from './components/Slider/SliderToolTip';
export {
  getListItemsLayouts,
  DEFAULT_SECTION_ITEM_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_FOOTER_HEIGHT,
} from './components/MultiselectExpandableList/getListItemsLayouts';
export { ButtonsFooter } from './layouts/ButtonsFooter';
export { SearchListLayout } from './layouts/SearchListLayout';
export { MenuItem } from './layouts/MenuItem';
export { ActionSheetLayout } from './layouts/ActionSheetLayout';
export { ContentAction } from './layouts/ContentAction';
export { PrefixContent } from './layouts/PrefixContent';
export { DraggableScreen } from './layouts/DraggableScreen';
export { ImageRow } from './layouts/ImageRow';
export { SharedValue, useSharedValue } from './sharedValue';
export { NumberBadge, IconBadge, TextBadge, LabelBadge } from './components/Badge/Badges';
export { ListingLabel, PillLabel, AnchorLabel, title } from './components/Label/Labels';
export { getFlagColor, getFlagGradient, type FlagGradient } from './components/Label/flagColors';
export { GradientView } from './components/Label/GradientView';
export { Tab } from './components/Tab/Tab';
export { SearchBar, FilterSearchBar } from './components/SearchBar/SearchBar';
export { AnimatedPlaceholder, type AnimatedPlaceholderData } from './components/SearchBar/AnimatedPlaceholder';
export { Checkbox, CheckboxGroup, type CheckboxState, type CheckboxOption } from './components/Checkbox/Checkbox';
export { Chip, ChipsGroup, SegmentedChipGroup, VessaChip } from './components/Chips/Chips';
export {
  CHECKBOX_CTA_HIT_SLOT,
  getSegmentedChipGroupCheckboxState,
  surfaceColor,
  type ChipOption,
} from './components/Chips/chipsState';
export { Switch, SwitchThemes } from './components/Switch/Switch';
export { TextList } from './components/List/TextList';
export { ExpandableView } from './components/List/ExpandableView';
export { ListItem, MultiselectList, keyExtractor, onScrollBeginDrag } from './components/List/MultiselectList';
export { MultiselectExpandableList } from './components/List/MultiselectExpandableList';
export { type MultiselectRow, type MultiselectSection } from './components/List/listLayouts';
export { StandardButton } from './components/StandardButton/StandardButton';
export { StandardButtonPicker } from './components/StandardButton/StandardButtonPicker';
export { YearsFilter } from './components/YearsFilter/YearsFilter';
export { ModalContent } from './components/YearsFilter/ModalContent';
export { SmallButton } from './components/SmallButton/SmallButton';
export { TextButton } from './components/TextButton/TextButton';
export { DropDown } from './components/DropDown/DropDown';
export { RangeMenu } from './components/RangeMenu/RangeMenu';
export { SegmentedPicker } from './components/SegmentedPicker/SegmentedPicker';
export { TabBar, TabBarItem, TabView, makeTabPressEvent, getDefaultTabWidth, INDICATOR_HEIGHT, MIN_TAB_WDITH, TAB_HORIZONTAL_PADDING } from './components/TabBar';
export type { TabBarProps, TabViewProps, TabRoute, TabNavigationState, TabPressEvent, TabBarItemProps, SceneRendererProps } from './components/TabBar';
export { CarouselArrow, type CarouselArrowProps } from './components/CarouselArrow';
export {
  Banner,
  FeedbackBanner,
  ActionBanner,
  ActionBannerIcon,
  ActionBannerTitle,
  ActionBannerImage,
  HeroBanner,
  HeroBannerIcon,
  HeroBannerTitle,
  HeroBannerDescription,
  HeroBannerImage,
  HeroActionBanner,
  HeroActionBannerTitle,
  HeroActionBannerDescription,
  HeroActionBannerImage,
  HeroActionBannerButton,
} from './components/Banner';
export { Card, CardImage, CardTitle, CardBody } from './components/Card';
export { RadioPill } from './components/RadioPill';
export { ImageButton } from './components/ImageButton';
export { CalloutCard, getCardTheme } from './components/CalloutCard';
export { Tile } from './components/Tile';
export { Accordion, AccordionToggle, AccordionBody } from './components/Accordion';
export { Dot } from './components/Dot';
export { LeafRating, makeLeafsArray, DEFAULT_LEAF_SIZE } from './components/LeafRating';
export { Profile } from './components/Profile';
export { ButtonV2 } from './components/ButtonV2';
export { LargeButton } from './components/LargeButton';
export { IconButton } from './components/IconButton';
export { Nudge } from './components/Nudge';
export { SVGImage } from './components/SVGImage';
export { VessaAlert } from './components/VessaAlert';
export { BottomModalView } from './components/BottomModalView';
export {
  WalkthroughTooltip,
  // The bubble of one walkthrough step, apart from the kit's `Tooltip`.
  Tooltip as WalkthroughStepTooltip,
  getTooltipPositionStyles,
  ARROW_ICON_OVERLAP_SIZE,
  ARROW_ICON_OVERLAP_SIZE_BOTTOM,
  type WalkthroughStep,
} from './components/WalkthroughTooltip';

// Also taken by screens: styling, text types, test ids and hooks.
export { USE_NATIVE_DRIVER } from './animation';
export { AUTOMATION_TEST_IDS } from './automation/automationTestIds';
export { injectViewId, isTestEnabled } from './automation/injectViewId';
export { CheckboxMark, checkboxStateOf } from './components/Checkbox/Checkbox';
export { SuccessCard } from './components/SuccessCard/SuccessCard';
export { VectorPicture } from './components/SVGImage/VectorPicture';
export { type SwitchProps } from './components/Switch/Switch';
export { NavigationBarWithTitle } from './navigationBar/NavigationBar';
export { useIsConnected } from './network/useIsConnected';
export { TextType } from './text/TextType';
export { createStyle } from './theme/AppTheme';
export { Light, type ColorSet } from './theme/colors';
export { MediaColors } from './theme/mediaColors';
export { NAVIGATION_CHILD_HEIGHT, NAVIGATION_TITLE_HEIGHT_NEW_DESIGN, NAVIGATION_TITLE_HEIGHT_WITH_BACK_BTN, shadowStyles } from './theme/sharedStyles';
export { withAlpha } from './theme/withAlpha';
