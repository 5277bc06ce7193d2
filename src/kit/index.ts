// The kit's entry point: screens take every kit component from here, under its own name.
export { View, type ViewProps } from './components/View/View';
export { Touchable, type TouchableProps } from './components/Touchable/Touchable';
export { Pressable, type PressableProps } from './components/Pressable/Pressable';
export { Spacer, type SpacerProps } from './components/Spacer/Spacer';
export { BlockButton, type BlockButtonProps } from './components/BlockButton/BlockButton';
export { SquareButton, type SquareButtonProps } from './components/SquareButton/SquareButton';
export { Text, type TextProps } from './text/Text';
export { Image, type ImageProps } from './components/Image/Image';

export { useAutomationTest } from './automation/AutomationTestIdProvider';
export { useTheme } from './theme/useTheme';
export { useTextConfig } from './text/TextConfigProvider';

export { CommonError, NetworkError, type ErrorViewProps } from './errorViews';
export { FetchStateView, type FetchState, type FetchStateViewProps } from './views/FetchStateView';
export { Preloader, FillScreenPreloader, FillScreenPreloaderModal } from './components/Preloader/Preloader';
export { RadioButton, RadioGroup, RadioGroupV2, type RadioOption } from './components/RadioButton/RadioButton';
export { TextField, TextFieldTheme, InputAccessoryView } from './components/TextField/TextField';
export { FieldBar } from './components/FieldBar/FieldBar';
export { DividerWithText, DividerDot } from './components/Divider/DividerWithText';
export { NoResults } from './components/NoResults/NoResults';
export { VerifiedBadge } from './components/VerifiedBadge/VerifiedBadge';
export { Alert, type AlertOptions } from './components/Alert/Alert';
export { BottomSheetModal, HeaderHandle, type BottomSheetModalRef } from './components/BottomSheetModal/BottomSheetModal';
export { Content } from './components/DialogContent/Content';
export { CompositeText } from './components/CompositeText/CompositeText';
export { useAlertDialog } from './providers/AlertProvider';
export { useLoader } from './providers/LoaderProvider';
export { useInputAccessory } from './providers/useInputAccessory';
