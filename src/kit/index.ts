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

export { CommonError, NetworkError, type ErrorViewProps } from './views/errors';
export { FetchStateView, type FetchState, type FetchStateViewProps } from './views/FetchStateView';
