import { Text, type TextProps } from '../../text/Text';
import type { TextType } from '../../text/TextType';

export interface CompositeTextPart {
  text: string;
  type?: TextType;
  color?: string;
  /** Makes the part a link within the line ("Terms of use"). */
  onPress?: () => void;
  id?: string;
}

export interface CompositeTextProps extends Omit<TextProps, 'children'> {
  parts: readonly CompositeTextPart[];
}

/** One line of text made of parts in their own types and colours, which wraps as one text. */
export function CompositeText({ parts, ...rest }: CompositeTextProps) {
  return (
    <Text {...rest}>
      {parts.map((part, index) => (
        <Text
          key={`${index}-${part.text}`}
          id={part.id}
          type={part.type ?? rest.type}
          color={part.color}
          onPress={part.onPress}
          accessibilityRole={part.onPress ? 'link' : undefined}
        >
          {part.text}
        </Text>
      ))}
    </Text>
  );
}
