/*
 * Draws a title row that can open a body text, in one of two looks picked by `variant`. Nothing
 * here stores the open state: the caller passes `isOpen`, a press on the row is reported through
 * `onPress`, and the body appears once the caller renders again with the new value. The row and
 * the body are exported apart as well and each works out its colours from its own `variant`, so a
 * caller who puts them together by hand must give both the same one.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View, type ViewProps } from '../View/View';
import { accordionDynamicStyle } from './dynamicStyle';

/** "DEFAULT" suits light grounds; any other value draws the light texts for dark grounds. */
export type AccordionVariant = 'DEFAULT' | 'DARK_BACKGROUND' | (string & {});
export const ACCORDION_DEFAULT_VARIANT: AccordionVariant = 'DEFAULT';

export interface AccordionToggleProps {
  isOpen: boolean;
  onPress?: () => void;
  variant?: AccordionVariant;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Becomes the test id of the pressable row; inside `Accordion` it is the accordion's id with
   * "-toggle" after it, as "faq-toggle" for "faq".
   */
  id?: string;
}

export function AccordionToggle({ isOpen, onPress, variant = ACCORDION_DEFAULT_VARIANT, children, style, id }: AccordionToggleProps) {
  const styles = useTheme().getCurrentThemeStyle(accordionDynamicStyle);
  // Names the colour of the text, not of the ground: the default variant takes the dark title and
  // arrow, and another value, "DARK_BACKGROUND" included, takes the light ones.
  const dark = variant === ACCORDION_DEFAULT_VARIANT;
  return (
    <Touchable
      id={id}
      onPress={onPress}
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      style={[styles.toggle, style]}
    >
      <Text type={TextType.BodyTextBigBold} style={[styles.title, dark ? styles.darkTitle : styles.lightTitle]}>
        {children}
      </Text>
      <IconConsumer name={Icon.ArrowDown} style={[styles.icon, dark ? styles.darkIcon : styles.lightIcon, isOpen && styles.iconOpen]} />
    </Touchable>
  );
}

export interface AccordionBodyProps extends ViewProps {
  variant?: AccordionVariant;
}

export function AccordionBody({ variant = ACCORDION_DEFAULT_VARIANT, style, children, ...rest }: AccordionBodyProps) {
  const styles = useTheme().getCurrentThemeStyle(accordionDynamicStyle);
  // The variant changes the size as well as the colour here: the default body uses the regular
  // text type, other variants the bigger one.
  const isDefault = variant === ACCORDION_DEFAULT_VARIANT;
  return (
    <View {...rest} style={[styles.body, style]}>
      <Text type={isDefault ? TextType.BodyTextRegular : TextType.BodyTextBigRegular} style={isDefault ? styles.bodyDefault : styles.bodyOther}>
        {children}
      </Text>
    </View>
  );
}

export interface AccordionProps extends Omit<ViewProps, 'children'> {
  title: string;
  body: string;
  /** Owned by the caller, who changes it in `onPress`. */
  isOpen: boolean;
  onPress?: () => void;
  variant?: AccordionVariant;
}

/** A title row that opens a body text below it; the caller holds whether it is open. */
export function Accordion({ title, body, isOpen, onPress, variant = ACCORDION_DEFAULT_VARIANT, id, ...rest }: AccordionProps) {
  // A closed body is not mounted at all, so whatever its subtree holds is lost on closing.
  return (
    <View id={id} {...rest}>
      <AccordionToggle id={partTestId(id, 'toggle')} isOpen={isOpen} onPress={onPress} variant={variant}>
        {title}
      </AccordionToggle>
      {isOpen ? <AccordionBody variant={variant}>{body}</AccordionBody> : null}
    </View>
  );
}
