/*
 * Draws the inside of a dialog: title, text, custom children and buttons, in that order, each left
 * out when not given. Content picks one of two private layouts by platform and passes the other
 * props on unchanged. The layouts differ in text types, style sheet and the way buttons are set
 * apart. No state is kept here, and a button press is handed to that button's own handler, so
 * closing the dialog is up to the caller.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { androidStyle, iosStyle } from './dynamicStyle';

export interface DialogButton {
  title: string;
  onPress?: () => void;
  id?: string;
  /** The emphasised action. */
  isPrimary?: boolean;
}

/**
 * Left out, the alignment depends on the look: column for iOS, row for Android.
 */
export type ButtonAlignment = 'row' | 'column';

export interface ContentProps {
  /**
   * An empty string counts as no title, so no empty header is drawn; the same goes for text.
   */
  title?: string;
  text?: string;
  children?: ReactNode;
  /**
   * Drawn in the given order. An empty list drops the whole button area, including its top margin
   * and the iOS border above it.
   */
  buttonList?: readonly DialogButton[];
  buttonAlignment?: ButtonAlignment;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** The look to draw; the platform the app runs on picks it unless told. */
  platform?: 'ios' | 'android';
}

/**
 * Every platform other than iOS gets the Android look, web included. It runs as a parameter
 * default, so an explicit platform bypasses it.
 */
const platformLook = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** A dialog's title, text and buttons, in the look of the platform the app runs on. */
export function Content({ platform = platformLook(), ...props }: ContentProps) {
  return platform === 'ios' ? <IosContent {...props} /> : <AndroidContent {...props} />;
}

/**
 * Buttons are separated by single borders. In a row each button but the last has one at its end,
 * and in a column each but the first has one on top, so three buttons get two dividers either way
 * and a lone button gets none.
 */
function IosContent({ title, text, children, buttonList = [], buttonAlignment = 'column', style, id }: Omit<ContentProps, 'platform'>) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(iosStyle);
  const row = buttonAlignment === 'row';
  return (
    <View id={id} style={[styles.content, style]}>
      {title ? (
        <Text type={TextType.BodyTextBigBold} accessibilityRole="header" style={styles.centeredText}>
          {title}
        </Text>
      ) : null}
      {text ? (
        <Text type={TextType.BodyTextSmallRegular} style={styles.centeredText}>
          {text}
        </Text>
      ) : null}
      {children}
      {buttonList.length > 0 ? (
        <View style={[styles.buttonArea, row && styles.buttonAreaRow]}>
          {buttonList.map((button, index) => {
            const last = index === buttonList.length - 1;
            return (
              <Touchable
                key={`${button.title}-${index}`}
                id={button.id}
                accessibilityLabel={button.title}
                onPress={button.onPress}
                style={[
                  row ? styles.buttonRow : styles.button,
                  row && !last && styles.dividerEnd,
                  !row && index > 0 && styles.buttonColumnDivider,
                ]}
              >
                <Text type={button.isPrimary ? TextType.BodyTextBigBold : TextType.BodyTextBigRegular} style={styles.buttonTitle}>
                  {button.title}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Margins set the buttons apart instead of borders: 8 after each one in a row, 24 below each one
 * in a column, the last included. Keys join title and index, so two buttons with the same title
 * stay distinct.
 */
function AndroidContent({ title, text, children, buttonList = [], buttonAlignment = 'row', style, id }: Omit<ContentProps, 'platform'>) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(androidStyle);
  const row = buttonAlignment === 'row';
  return (
    <View id={id} style={[styles.content, style]}>
      {title ? (
        <Text type={TextType.Title1} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {text ? (
        <Text type={TextType.BodyTextRegular} style={styles.text}>
          {text}
        </Text>
      ) : null}
      {children}
      {buttonList.length > 0 ? (
        <View style={[styles.buttonArea, row ? styles.buttonAreaRow : styles.buttonAreaColumn]}>
          {buttonList.map((button, index) => (
            <Touchable
              key={`${button.title}-${index}`}
              id={button.id}
              accessibilityLabel={button.title}
              onPress={button.onPress}
              style={[styles.button, row ? styles.buttonInRow : styles.buttonInColumn]}
            >
              <Text type={button.isPrimary ? TextType.BodyTextBigBold : TextType.BodyTextBigRegular} style={styles.buttonTitle}>
                {button.title}
              </Text>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
