import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useVessa } from '../theme/VessaProvider';
import type { ColorToken, TypographyToken } from '../theme/tokens';

export const DEFAULT_TYPOGRAPHY: TypographyToken = 'body/m';
export const DEFAULT_TEXT_COLOR: ColorToken = 'text/active/primary';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** A typography token such as "label/s"; "body/m" when not given. */
  typography?: TypographyToken;
  /** A colour token; "text/active/primary" when not given. */
  color?: ColorToken;
  underline?: boolean;
  strikethrough?: boolean;
}

export const getTextDecorationLine = (underline = false, strikethrough = false): TextStyle['textDecorationLine'] => {
  if (underline && strikethrough) return 'underline line-through';
  if (underline) return 'underline';
  if (strikethrough) return 'line-through';
  return 'none';
};

/** Text in a typography token and a colour token; the caller's style comes last and wins. */
export function Text({ typography, color, underline, strikethrough, style, children, ...rest }: TextProps) {
  const vessa = useVessa();
  return (
    <NativeText
      {...rest}
      style={[
        vessa.typography(typography ?? DEFAULT_TYPOGRAPHY),
        {
          color: vessa.color(color || DEFAULT_TEXT_COLOR),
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
