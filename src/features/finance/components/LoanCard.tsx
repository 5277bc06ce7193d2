import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { createVessaStyles, surfaceShadows, useVessaStyles } from '../../../design-system';
import {
  Text,
  type TextProps,
  TextType,
  VectorPicture,
  View,
  type ViewProps,
} from '../../../kit';

export const LOAN_CARD_LOGO_WIDTH = 87;
export const LOAN_CARD_LOGO_HEIGHT = 24;

const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { borderRadius: 8, backgroundColor: color('surface'), ...surfaceShadows({ color }).listingCardShadow },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  deviated: { backgroundColor: color('fill/accent/tealLightest') },
  standard: { backgroundColor: color('fill/neutral/tertiary') },
  pill: { borderRadius: 999, backgroundColor: color('fill/accent/tealDeep'), paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: color('surface') },
  chip: { borderRadius: 999, backgroundColor: color('fill/placeholder/primary'), paddingHorizontal: 8, paddingVertical: 2 },
  // The caption grey falls just short of 4.5:1 on the chip's grey.
  chipText: { color: color('text/neutral/secondary') },
  logo: { width: LOAN_CARD_LOGO_WIDTH, height: LOAN_CARD_LOGO_HEIGHT },
  body: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  // The soft accent blue reads at 3:1 on white; figures take the full accent.
  value: { color: color('fill/accent/blue') },
  label: { color: color('icon/active/secondary') },
}));

interface PartProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const useStyles = () => useVessaStyles(dynamicStyle);

/** A package's card: rounded, white, with a drop shadow; `style` after its own. */
export function LoanCard({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/** The header strip; its background marks a negotiated package and wins over `style`. */
export function LoanCardHeader({ children, isDeviated = false, style, ...others }: PartProps & { isDeviated?: boolean }) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.header, style, isDeviated ? styles.deviated : styles.standard]}>
      {children}
    </View>
  );
}

export function LoanCardHeaderPill({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.pill, style]}>
      <Text type={TextType.Caption} style={styles.pillText}>
        {children}
      </Text>
    </View>
  );
}

export interface LoanCardHeaderImageProps extends Omit<ViewProps, 'style'> {
  url?: string;
  style?: StyleProp<ViewStyle>;
}

/** The lender's mark from its address, always 87 by 24. */
export function LoanCardHeaderImage({ url, style: _style, ...others }: LoanCardHeaderImageProps) {
  const styles = useStyles();
  return (
    <View {...others} style={styles.logo}>
      {url ? <VectorPicture uri={url} width={LOAN_CARD_LOGO_WIDTH} height={LOAN_CARD_LOGO_HEIGHT} /> : null}
    </View>
  );
}

/** A grey chip; `style` and the other properties go to its caption. */
export function LoanCardHeaderTitle({ children, style, ...others }: Omit<TextProps, 'type'>) {
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <Text type={TextType.Caption} {...others} style={[styles.chipText, style as StyleProp<TextStyle>]}>
        {children}
      </Text>
    </View>
  );
}

export function LoanCardBody({ children, style, ...others }: PartProps) {
  const styles = useStyles();
  return (
    <View {...others} style={[styles.body, style]}>
      {children}
    </View>
  );
}

/** One label-and-value pair, styled only by `style`. */
export function LoanCardBodyInfo({ children, style, ...others }: PartProps) {
  return (
    <View {...others} style={style}>
      {children}
    </View>
  );
}

export function LoanCardBodyInfoValue({ children, style, ...others }: Omit<TextProps, 'type'>) {
  const styles = useStyles();
  return (
    <Text type={TextType.LabelMNormalV2} {...others} style={[styles.value, style as StyleProp<TextStyle>]}>
      {children}
    </Text>
  );
}

/** The label, in caption grey; a given `style` is not applied. */
export function LoanCardBodyInfoLabel({ children, style: _style, ...others }: Omit<TextProps, 'type'>) {
  const styles = useStyles();
  return (
    <Text type={TextType.Caption} {...others} style={styles.label}>
      {children}
    </Text>
  );
}
