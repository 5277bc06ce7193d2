import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { renderIconSlot } from '../iconSlot';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonForegroundColor,
  buttonIconColor,
  buttonSpinnerType,
} from './buttonColors';
import { ButtonContext, useButton, useButtonIconColor, useButtonTextColor } from './ButtonContext';
import { DEFAULT_MIN_HEIGHT, ICON_SIZE, SMALL_MIN_HEIGHT, type ButtonType } from './constants';
import { Spinner } from './Spinner';
import { TapTarget } from '../tapTarget/TapTarget';
import { asInsets, MIN_TAP_SIZE, tapSlop } from '../tapTarget/tapSlop';

const BUTTON_BORDER_WIDTH = 1;

export interface ButtonProps
  extends Omit<SurfacePressableProps, 'backgroundColor' | 'borderColor' | 'elevation' | 'foregroundColor' | 'children'> {
  /** "primary" when not given. */
  type?: ButtonType;
  small?: boolean;
  disabled?: boolean;
  /** Shows a spinner in place of the content and refuses presses, keeping the button's size. */
  loading?: boolean;
  /** `Button.Icon` and `Button.Text`, in the order they are to appear. */
  children?: ReactNode;
}

function ButtonRoot({
  type = 'primary',
  small = false,
  disabled = false,
  loading = false,
  onPress,
  style,
  children,
  accessibilityState,
  hitSlop,
  ...rest
}: ButtonProps) {
  const { spacing } = useVessa();
  const minHeight = small ? SMALL_MIN_HEIGHT : DEFAULT_MIN_HEIGHT;
  // A small button is under 44 high; its width grows with its label past 44.
  const slop = hitSlop ?? tapSlop(MIN_TAP_SIZE, minHeight);
  const context = useMemo(() => ({ type, small, disabled }), [type, small, disabled]);
  const colors = useMemo(
    () => ({
      border: buttonBorderColor(type),
      background: buttonBackgroundColor(type),
      foreground: buttonForegroundColor(type),
    }),
    [type],
  );
  const handlePress = (event: GestureResponderEvent) => {
    if (!loading) onPress?.(event);
  };
  return (
    <ButtonContext.Provider value={context}>
      <Surface.Pressable
        accessibilityRole="button"
        {...rest}
        hitSlop={slop}
        accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
        disabled={disabled}
        onPress={handlePress}
        backgroundColor={colors.background}
        borderColor={colors.border}
        borderWidth={BUTTON_BORDER_WIDTH}
        borderRadius="medium"
        foregroundColor={loading ? undefined : colors.foreground}
        style={[
          styles.button,
          {
            minHeight,
            paddingHorizontal: spacing(small ? 'x4' : 'x5'),
            paddingVertical: spacing('x2'),
            gap: spacing('x2'),
          },
          style,
        ]}
      >
        {loading ? (
          <>
            <View style={[styles.content, { gap: spacing('x2') }, styles.hidden]}>{children}</View>
            <View style={styles.spinner}>
              <Spinner
                type={buttonSpinnerType(type)}
                color={buttonIconColor(type, false)}
                accessibilityLabel={rest.accessibilityLabel ?? textOf(children)}
              />
            </View>
          </>
        ) : (
          children
        )}
        <TapTarget slop={asInsets(slop)} borderWidth={BUTTON_BORDER_WIDTH} />
      </Surface.Pressable>
    </ButtonContext.Provider>
  );
}
ButtonRoot.displayName = 'Button';

export interface ButtonIconProps {
  /** Exactly one icon element: a glyph, a vector picture or an `Icon`. */
  children: ReactNode;
  [prop: string]: unknown;
}

/** The button's icon, 24 by 24 in the colour of the button's type and state. */
function ButtonIcon({ children, ...overrides }: ButtonIconProps): ReactElement {
  const { color } = useVessa();
  const fill = color(useButtonIconColor());
  return renderIconSlot(children, { width: ICON_SIZE, height: ICON_SIZE, fill }, overrides);
}

/** The button's label: "label/m", or "label/s" on a small button, in the colour of its type and state. */
function ButtonText({ style, ...rest }: TextProps) {
  const { small } = useButton();
  const color = useButtonTextColor();
  return (
    <Text
      typography={small ? 'label/s' : 'label/m'}
      color={color}
      selectable={false}
      {...rest}
      style={[styles.text, style]}
    />
  );
}

/** The words inside a button's parts, which name its spinner for screen readers. */
const textOf = (node: ReactNode): string =>
  Children.toArray(node)
    .map((child): string => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return textOf(child.props.children);
      return '';
    })
    .filter(Boolean)
    .join(' ');

/** A labelled button in five types and two sizes. */
export const Button = withStaticProperties(ButtonRoot, { Icon: ButtonIcon, Text: ButtonText });

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { display: 'flex', alignItems: 'center' },
});
