/*
 * Lays out the dialog's content with design-system spacing and colours, from the close control
 * down to the buttons. It keeps no state and closes nothing itself: the close control arrives
 * ready made, and the buttons call the handlers in their own entries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useVessa } from '../../../design-system';
import type { ButtonAlignment, DialogButton } from '../DialogContent/Content';

export interface VessaAlertCardProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * Drawn in the order given. The index is part of the React key, so two buttons both titled "OK"
   * become "OK-0" and "OK-1" and do not clash.
   */
  buttonList?: readonly DialogButton[];
  buttonAlignment?: ButtonAlignment;
  /**
   * When present, the title gets extra padding at its end so that long words do not run under the
   * control.
   */
  closeButton?: ReactNode;
}

/** The dialog in the design system's look: title, body, and buttons with the emphasised one filled. */
export function VessaAlertCard({ title, message, children, buttonList = [], buttonAlignment, closeButton }: VessaAlertCardProps) {
  const { spacing, color } = useVessa();
  // Any other alignment, or none, stacks the buttons in a column.
  const row = buttonAlignment === 'row';
  return (
    <View style={{ padding: spacing('x6'), gap: spacing('x4'), backgroundColor: color('fill/neutral/primary') }}>
      {closeButton}
      {title ? (
        <Text typography="title/xs" accessibilityRole="header" style={closeButton ? { paddingEnd: spacing('x10') } : undefined}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text typography="body/s" color="text/active/secondary">
          {message}
        </Text>
      ) : null}
      {children}
      {buttonList.length > 0 ? (
        <View style={[row ? styles.row : styles.column, { gap: spacing('x2'), paddingTop: spacing('x2') }]}>
          {buttonList.map((button, index) => (
            <Button
              key={`${button.title}-${index}`}
              testID={button.id}
              type={button.isPrimary ? 'primary' : 'secondary'}
              onPress={button.onPress}
              style={row ? styles.share : undefined}
              accessibilityLabel={button.title}
            >
              <Button.Text>{button.title}</Button.Text>
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `share` is applied in a row only, where it splits the width equally between the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
});
