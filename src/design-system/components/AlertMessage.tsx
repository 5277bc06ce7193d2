/*
 * Wraps alert text in Text with preset typography and margins, which the caller's later props and
 * style can override.
 */
import { Children, type ReactNode } from 'react';
import { useVessa } from '../theme/VessaProvider';
import { Text, type TextProps } from './Text';

export interface AlertMessageProps extends TextProps {
  children?: ReactNode;
}

/** The body text of an alert; without content it draws nothing, not even its margins. */
export function AlertMessage({ children, style, ...rest }: AlertMessageProps) {
  // The hook runs before the early return so that hook order stays the same when content comes or
  // goes.
  const { spacing } = useVessa();
  // toArray drops null, undefined and booleans, so `false` and `[]` both give length 0.
  if (Children.toArray(children).length === 0) return null;
  return (
    <Text
      typography="body/s"
      {...rest}
      style={[
        {
          marginTop: spacing('x4'),
          marginBottom: spacing('x3'),
          marginStart: spacing('x3'),
          marginEnd: spacing('x3'),
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
AlertMessage.displayName = 'AlertMessage';
