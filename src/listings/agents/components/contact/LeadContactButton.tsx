import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../../design-system';
import type { ButtonType } from '../../../../design-system/components/buttons/constants';
import { injectViewId } from '../../../../kit';

export interface LeadContactButtonProps {
  title: string;
  onPress: () => void;
  icon?: ReactElement | null;
  type?: ButtonType;
  loading?: boolean;
  id?: string;
  /** Another label for screen readers, where the title alone says too little ("Call Wong Jasmine"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** One contact button of a row: an equal share of it, never narrower than 30 points. */
export function LeadContactButton({ title, onPress, icon, type = 'secondary', loading, id, accessibilityLabel, style }: LeadContactButtonProps) {
  return (
    <Button type={type} loading={loading} onPress={onPress} accessibilityLabel={accessibilityLabel} style={[styles.button, style]} {...injectViewId(id)}>
      {icon ? <Button.Icon>{icon}</Button.Icon> : null}
      <Button.Text numberOfLines={1}>{title}</Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, flexBasis: 0, minWidth: 30, paddingHorizontal: 8 },
});
