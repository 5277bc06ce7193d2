/*
 * Draws a toast as a row: an optional leading mark, the message, one pressable per action and,
 * when there is a way to hide it, a close control. It holds no state and runs no timer; whoever
 * renders it passes onHide, which both the actions and the close control call. The success variant
 * is the same row with a tick supplied as its leading mark.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CrossedSmallDeleteRemoveOutline } from '../../glyphs';
import { useVessa } from '../../theme/VessaProvider';
import { Surface } from '../surface/Surface';
import { TapTarget } from '../tapTarget/TapTarget';
import { Text } from '../Text';
import { baseToastWidth, CLOSE_HIT_SLOP } from './constants';
import type { ToastButton, ToastProps } from './toastPresenter';

/**
 * Adds to the message and actions what the drawing side supplies. Without onHide no close control
 * is drawn, and an action runs without taking the toast away.
 */
export interface BaseToastProps extends ToastProps {
  /** Takes the toast away: its close control and each action call it. */
  onHide?: () => void;
  /** Drawn before the message, such as the success mark. */
  leading?: ReactNode;
  /**
   * Applied after the toast's own styles, so a width or padding given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Side of the cross in points. It sits centred in the 24-point box of styles.close, and the
 * 12-point slop on each side brings the touch area to 12 + 24 + 12 = 48.
 */
const CLOSE_SIZE = 20;

/**
 * One underlined action. Its id doubles as the testID, so an automated test can find it without
 * knowing the title.
 */
function ToastAction({ button, onHide }: { button: ToastButton; onHide?: () => void }) {
  const { spacing } = useVessa();
  return (
    <Pressable
      accessibilityRole="button"
      testID={button.id}
      onPress={() => {
        button.onPress();
        onHide?.();
      }}
      style={({ pressed }) => [styles.action, { paddingHorizontal: spacing('x2') }, pressed && styles.pressed]}
    >
      <Text typography="label/s" color="text/static/primary" underline>
        {button.title}
      </Text>
    </Pressable>
  );
}

/** A short message on the ink fill, with its actions and a close control. */
export function BaseToast({ message, buttonList = [], onHide, leading, style, testID }: BaseToastProps) {
  // The width falls back to '100%' when baseToastWidth is undefined, which happens when the window
  // had no usable width as the constants module loaded. Action keys fall back from id to title, so
  // actions without ids need different titles within one toast.
  const { color, spacing } = useVessa();
  const { t } = useLocale();
  return (
    <Surface
      testID={testID}
      backgroundColor="fill/static/secondary"
      borderColor="border/active/secondary"
      borderWidth={1}
      borderRadius="medium"
      elevation="soft/down/medium"
      style={[
        styles.toast,
        { width: baseToastWidth ?? '100%', paddingStart: spacing('x4'), paddingEnd: spacing('x3'), paddingVertical: spacing('x1'), gap: spacing('x3') },
        style,
      ]}
    >
      {leading}
      <Text typography="body/s" color="text/static/primary" style={[styles.message, { paddingVertical: spacing('x2') }]}>
        {message}
      </Text>
      {buttonList.map((button) => (
        <ToastAction key={button.id ?? button.title} button={button} onHide={onHide} />
      ))}
      {onHide ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common_close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onHide}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <CrossedSmallDeleteRemoveOutline width={CLOSE_SIZE} height={CLOSE_SIZE} fill={color('icon/static/primary')} />
          <TapTarget slop={CLOSE_HIT_SLOP} />
        </Pressable>
      ) : null}
    </Surface>
  );
}
BaseToast.displayName = 'BaseToast';

/** The success mark: a tick in a green disc. */
function SuccessMark() {
  const { color } = useVessa();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill={color('fill/success/primary')} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={color('icon/static/primary')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The toast that confirms something went well, as a saved search. */
export function SuccessToast(props: BaseToastProps) {
  // The tick comes before the spread, so a caller's own leading replaces it; a leading passed
  // explicitly as undefined removes it.
  return <BaseToast leading={<SuccessMark />} {...props} />;
}
SuccessToast.displayName = 'SuccessToast';

/**
 * The message takes the space left over, and minWidth 0 lets it shrink and wrap instead of pushing
 * the actions and close control out of the row.
 */
const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 56 },
  message: { flex: 1, minWidth: 0 },
  action: { minHeight: 44, justifyContent: 'center' },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
