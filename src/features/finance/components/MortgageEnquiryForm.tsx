/*
 * Supplies the layout parts of the mortgage enquiry form: frame, header with logo and titles,
 * field column, terms line, consent row and button slot. They hold no form state and do no
 * checking; the screen that composes them passes in the children and handlers. The parts differ in
 * whether a caller's style or their own wins, which is decided by the order of the style array,
 * where the later entry prevails.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  Image,
  type ImageProps,
  Switch,
  type SwitchProps,
  Text,
  type TextProps,
  TextType,
  View,
  type ViewProps,
} from '../../../kit';

/**
 * Taller than wide: 96 by 67 is a portrait frame, and the picture is fitted inside it without
 * cropping.
 */
export const ENQUIRY_LOGO_HEIGHT = 96;
export const ENQUIRY_LOGO_WIDTH = 67;

const dynamicStyle = createVessaStyles(({ color }) => ({
  form: { padding: 8 },
  header: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  logo: { height: ENQUIRY_LOGO_HEIGHT, width: ENQUIRY_LOGO_WIDTH },
  titleContainer: { flex: 1, paddingHorizontal: 15 },
  title: { marginBottom: 8 },
  fields: { flexDirection: 'column', gap: 24, paddingVertical: 24 },
  caption: { color: color('icon/active/secondary'), marginTop: 8 },
  consent: { flexDirection: 'row', gap: 16, alignItems: 'center', justifyContent: 'center' },
  consentText: { color: color('icon/active/secondary'), flexShrink: 1, flexWrap: 'wrap' },
  switch: { height: 20 },
}));

/**
 * Style is declared again beside the view's own properties so that the parts can put it into a
 * style array with their own.
 */
type PartProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

const useStyles = () => useVessaStyles(dynamicStyle);

/**
 * Here the caller's style comes last, so a given padding replaces the form's 8.
 */
export function MortgageEnquiryForm({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.form, style]}>
      {children}
    </View>
  );
}

export function MortgageEnquiryFormHeader({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.header, style]}>
      {children}
    </View>
  );
}

/** The picture beside the title, always 96 high and 67 wide. */
export function MortgageEnquiryFormLogo({ style, ...props }: ImageProps) {
  const styles = useStyles();
  // The fixed size comes last in the array, so a given style can add a margin, say, but cannot
  // resize the logo.
  return <Image contentFit="contain" {...props} style={[style, styles.logo]} />;
}

/**
 * Own styles win here: the flex of 1 takes the width left beside the logo, and a caller's style
 * cannot undo it.
 */
export function MortgageEnquiryFormTitleContainer({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[style, styles.titleContainer]}>
      {children}
    </View>
  );
}

/**
 * Text properties are spread after the header role, so a caller may replace the role; the given
 * style is merged over the bottom margin of 8.
 */
export function MortgageEnquiryFormTitle({ children, style, ...others }: Omit<TextProps, 'type'>) {
  const styles = useStyles();
  return (
    <Text type={TextType.Headline4} accessibilityRole="header" {...others} style={[styles.title, style as StyleProp<TextStyle>]}>
      {children}
    </Text>
  );
}

/**
 * Style is left out of the accepted properties, so the type check rejects an attempt to restyle
 * the subtitle.
 */
export function MortgageEnquiryFormSubtitle({ children, ...others }: Omit<TextProps, 'type' | 'style'>) {
  return (
    <Text type={TextType.BodyTextRegular} {...others}>
      {children}
    </Text>
  );
}

/** The fields, 24 apart and 24 above and below. */
export function MortgageEnquiryFormForm({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[style, styles.fields]}>
      {children}
    </View>
  );
}

/** The terms line; `style` reaches the caption, whose own colour and spacing win. */
export function MortgageEnquiryFormTnC({ children, style, ...others }: PartProps & { style?: StyleProp<TextStyle> }) {
  // The remaining properties, a test id among them, land on the outer view and not on the text.
  const styles = useStyles();
  return (
    <View {...others}>
      <Text type={TextType.Caption} style={[style, styles.caption]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The row's direction, gap and centring override a given style, which can still add properties the
 * row does not set.
 */
export function MortgageEnquiryFormMarketingConsent({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[style, styles.consent]}>
      {children}
    </View>
  );
}

/**
 * Shrinks and wraps, so a long consent text gives way to the switch beside it instead of pushing
 * it out of the row.
 */
export function MortgageEnquiryFormMarketingConsentText({ children, style, ...others }: Omit<TextProps, 'type'>) {
  const styles = useStyles();
  return (
    <Text type={TextType.Caption} {...others} style={[styles.consentText, style as StyleProp<TextStyle>]}>
      {children}
    </Text>
  );
}

/** The consent switch, 20 high, in a frame of its own. */
export function MortgageEnquiryFormMarketingConsentSwitch({ style, ...props }: SwitchProps) {
  const styles = useStyles();
  return (
    <View>
      <Switch {...props} style={[style, styles.switch]} />
    </View>
  );
}

/**
 * A plain slot with no styles of its own; a given style travels with the other properties and
 * applies unchanged.
 */
export function MortgageEnquiryFormButton({ children, ...others }: PartProps) {
  return <View {...others}>{children}</View>;
}
