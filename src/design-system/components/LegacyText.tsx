import { Text as NativeText } from 'react-native';
import { DEFAULT_TEXT_COLOR, getTextDecorationLine, type TextProps } from './Text';
import { useTheme, useVessa } from '../theme/useLegacyVessa';

const DEFAULT_TYPOGRAPHY = 'body-m';

/** The design system's text inputs, with the legacy core's flat names in place of its tokens. */
export interface LegacyTextProps extends Omit<TextProps, 'typography' | 'color'> {
  typography?: string;
  color?: string;
}

/** The text of the legacy core: a flat typography name ("body-m") and a palette colour token. */
export function Text({ typography, color, underline, strikethrough, style, children, ...rest }: LegacyTextProps) {
  const theme = useTheme();
  const { resolveColor } = useVessa();
  return (
    <NativeText
      {...rest}
      style={[
        theme.typography[typography ?? DEFAULT_TYPOGRAPHY],
        {
          color: resolveColor(color || undefined, DEFAULT_TEXT_COLOR),
          textDecorationLine: getTextDecorationLine(underline, strikethrough),
        },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
Text.displayName = 'Text';
