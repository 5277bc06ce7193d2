import {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * A screen opened from a deeplink appears at once (the user arrives from outside the app,
 * there is no card it could grow from) and closes with the usual modal timing.
 */
export const deeplinkTransitionSpec: { open: TransitionSpec; close: TransitionSpec } = {
  open: { animation: 'timing', config: { duration: 0 } },
  close: TransitionSpecs.TransitionIOSSpec,
};

// Slides up like an iOS modal and dims what it covers, which stays in sight.
const forActionSheet: StackCardStyleInterpolator = (props) => ({
  ...CardStyleInterpolators.forVerticalIOS(props),
  overlayStyle: {
    opacity: props.current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
  },
});

/** A sheet sliding up over the screen below, which stays visible behind a dimmed overlay. */
export const actionSheetNavigationOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyleInterpolator: forActionSheet,
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
};

// Fades in over the screen below and dims it to 80 percent black.
const forCardOverlay: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8], extrapolate: 'clamp' }),
  },
});

/** A card in the middle of the screen, over the screen below behind a dark overlay. */
export const cardOverlayNavigationOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forCardOverlay,
  transitionSpec: { open: TransitionSpecs.FadeInFromBottomAndroidSpec, close: TransitionSpecs.FadeOutToBottomAndroidSpec },
};
