/*
 * Three small text tags that share one themed style sheet. The listing flag takes its text key
 * from `title` and its colours and gradient from the flag helpers, then draws itself as a gradient
 * view. The pill and the anchor are plain views coloured by props, with theme colours as defaults.
 * In all three the caller's `style` is merged last, so it can override the built-in look.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { FlagType } from '../../../app/listing/listingConstants';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';
import { getFlagColor, getFlagGradient } from './flagColors';
import { GradientView } from './GradientView';

/** The translation key of each listing flag's title. */
export const title: Readonly<Record<FlagType, string>> = Object.freeze({
  [FlagType.Featured]: 'feature_listing_flag',
  [FlagType.Developer]: 'developer_listing_flag',
  [FlagType.Corporate]: 'company_listing_flag',
  [FlagType.Specialist]: 'feature_agent_listing_flag',
  [FlagType.None]: '',
});

export interface ListingLabelProps {
  flagType: FlagType | undefined;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The flag in a listing card's corner; a listing without a flag shows none. */
export function ListingLabel({ flagType, style, id }: ListingLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const key = flagType ? title[flagType] : undefined;
  // No country is passed, so the build's own `COUNTRY` decides: a featured flag is orange in a
  // Singapore build and brand coloured in the others.
  const flagColors = getFlagColor(flagType, colors);
  // Both a title and colours are needed, so a flag missing from either source draws nothing. The
  // check comes before `getFlagGradient`, which returns a gradient even for an unknown flag.
  if (!key || flagColors.length === 0) return null;
  const { angle, locations } = getFlagGradient(flagType);
  return (
    <GradientView id={id} colors={flagColors} angle={angle} locations={locations} style={[styles.listingLabel, style]}>
      <Text type={TextType.Caption} color={colors.qv_white} numberOfLines={1}>
        {t(key)}
      </Text>
    </GradientView>
  );
}

export interface PillLabelProps {
  id?: string;
  isFilled?: boolean;
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the border, and also the fill when `isFilled`; dark teal when not given.
   */
  accentColor?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A small rounded tag, outlined in its accent or filled with it. */
export function PillLabel({ id, isFilled = false, title: text, style, accentColor, titleColor, titleStyle }: PillLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const accent = accentColor ?? colors.qv_teal_dark;
  // An explicit `titleColor` wins in both modes. Without one, a purple accent gives a purple title
  // when outlined, and a white title on purple when filled.
  const textColor = titleColor ?? (isFilled ? colors.qv_white : accent);
  return (
    <View id={id} style={[styles.pillLabel, { borderColor: accent }, isFilled && { backgroundColor: accent }, style]}>
      <Text type={TextType.Caption} color={textColor} style={titleStyle}>
        {text}
      </Text>
    </View>
  );
}

export interface AnchorLabelProps {
  id?: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  accentColor?: string;
  titleColor?: string;
}

/** A tag that hangs off the left edge of what it labels. */
export function AnchorLabel({ id, title: text, style, accentColor, titleColor }: AnchorLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.anchorLabel, accentColor ? { backgroundColor: accentColor } : null, style]}>
      <Text type={TextType.CaptionCaps} color={titleColor ?? colors.qv_white}>
        {text}
      </Text>
    </View>
  );
}
