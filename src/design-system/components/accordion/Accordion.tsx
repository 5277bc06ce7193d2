import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SvgChevronDown } from '../../../assets/images/pictures/pictures';
import { useVessa } from '../../theme/VessaProvider';
import { createComponentContext } from '../componentContext';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import { surfaceColor, textColor } from './accordionColors';

export interface AccordionContextValue {
  disabled: boolean;
  /** The header title is set in the label style. */
  bold: boolean;
  expanded: boolean;
  toggle: () => void;
}

export const [AccordionContext, useAccordion] = createComponentContext<AccordionContextValue>('Accordion');

export interface AccordionProps extends ViewProps {
  disabled?: boolean;
  bold?: boolean;
  /** Open or closed, for a caller that holds the state; otherwise the accordion holds it. */
  expanded?: boolean;
  defaultExpanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
}

/** A header that opens and closes the body under it. */
function AccordionRoot({
  disabled = false,
  bold = false,
  expanded: given,
  defaultExpanded = false,
  onExpandedChange,
  children,
  ...rest
}: AccordionProps) {
  const [own, setOwn] = useState(defaultExpanded);
  const expanded = given ?? own;
  const toggle = useCallback(() => {
    if (disabled) return;
    setOwn(!expanded);
    onExpandedChange?.(!expanded);
  }, [disabled, expanded, onExpandedChange]);
  const context = useMemo(() => ({ disabled, bold, expanded, toggle }), [disabled, bold, expanded, toggle]);
  return (
    <AccordionContext.Provider value={context}>
      <View {...rest}>{children}</View>
    </AccordionContext.Provider>
  );
}
AccordionRoot.displayName = 'Accordion';

export type AccordionHeaderProps = Omit<SurfacePressableProps, 'backgroundColor' | 'onPress'>;

/** The pressable header row: its title, then a chevron that turns over while the body is open. */
function AccordionHeader({ style, children, ...rest }: AccordionHeaderProps) {
  const { color, spacing } = useVessa();
  const { disabled, expanded, toggle } = useAccordion();
  return (
    <Surface.Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      disabled={disabled}
      backgroundColor={surfaceColor}
      borderRadius="small"
      onPress={toggle}
      {...rest}
      style={[styles.header, { gap: spacing('x2'), paddingVertical: spacing('x3'), paddingHorizontal: spacing('x2') }, style]}
    >
      {(state) => (
        <>
          <View style={styles.title}>{typeof children === 'function' ? children(state) : children}</View>
          <View style={expanded ? styles.open : undefined}>
            <SvgChevronDown
              width={24}
              height={24}
              fill={color(disabled ? 'icon/inactive/primary' : 'icon/active/primary')}
            />
          </View>
        </>
      )}
    </Surface.Pressable>
  );
}

/** The header's title: "label/m" when the accordion is bold, "body/s" otherwise. */
export function AccordionHeaderTitle({ style, ...rest }: TextProps) {
  const { bold, disabled } = useAccordion();
  return <Text typography={bold ? 'label/m' : 'body/s'} color={textColor(disabled)} style={style} {...rest} />;
}

/** The content under the header, there only while the accordion is open. */
function AccordionBody({ style, ...rest }: ViewProps) {
  const { spacing } = useVessa();
  const { expanded } = useAccordion();
  if (!expanded) return null;
  return <View {...rest} style={[{ paddingHorizontal: spacing('x2'), paddingBottom: spacing('x3') }, style]} />;
}

export const Accordion = withStaticProperties(AccordionRoot, {
  Header: withStaticProperties(AccordionHeader, { Title: AccordionHeaderTitle }),
  Body: AccordionBody,
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  open: { transform: [{ rotate: '180deg' }] },
});
