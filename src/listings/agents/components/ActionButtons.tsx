import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LeadType } from '../../../app/analytics/analyticsEnums';
import { Button, IconBasedButton, LineColor, Icon as DesignIcon } from '../../../design-system';
import { injectViewId } from '../../../kit';
import { mapIcons } from './contactIcons';

export interface PrimaryActionButtonProps {
  /** The messenger's flow once the lead may go ahead; the button shows loading until it has finished. */
  onMessengerPress: (shareProfile: boolean) => Promise<void>;
  onLeadAction: (leadType: LeadType, channelAction: (shareProfile: boolean) => void) => void;
  title: string;
  id?: string;
  prefixIcon?: string;
  leadType: LeadType;
  style?: StyleProp<ViewStyle>;
  /** "stacked": the icon above the title; "icon": a small square holding the icon alone, the title its label. */
  layout?: ButtonLayout;
}

/** How a contact button sets its icon and title. */
export type ButtonLayout = 'row' | 'stacked' | 'icon';

// Under its icon a title has a third of the row: a longer one ("แชทผ่านไลน์") takes a second line rather than being cut.
const titleLines = (layout: ButtonLayout): number => (layout === 'stacked' ? 2 : 1);

/** The messenger's small square: an 18-point picture in a bordered box. */
const ICON_BOX_PICTURE = 18;

/** The messenger button: loading from the moment the lead goes ahead until its flow has finished. */
export function PrimaryActionButton({ onMessengerPress, onLeadAction, title, id, prefixIcon, leadType, style, layout = 'row' }: PrimaryActionButtonProps) {
  const [isLoading, setIsLoading] = useState(false);
  const icon = mapIcons(prefixIcon);
  const channelAction = (shareProfile: boolean) => {
    setIsLoading(true);
    // Cleared however the flow ends, a thrown one included, so the button never stays busy.
    void onMessengerPress(shareProfile)
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
  };
  if (layout === 'icon') {
    return (
      <IconBasedButton
        size={ICON_BOX_PICTURE + 2 * 8}
        accessibilityLabel={title}
        loading={isLoading}
        disabled={isLoading}
        borderWidth={1}
        borderRadius="small"
        borderColor={() => 'border/active/primary'}
        backgroundColor={() => 'fill/neutral/primary'}
        style={style}
        onPress={() => onLeadAction(leadType, channelAction)}
        {...injectViewId(id)}
      >
        <View style={styles.iconPicture}>{icon}</View>
      </IconBasedButton>
    );
  }
  return (
    <Button
      type="primary"
      loading={isLoading}
      onPress={() => onLeadAction(leadType, channelAction)}
      style={[styles.button, layout === 'stacked' ? styles.stacked : null, style]}
      {...injectViewId(id)}
    >
      {icon ? <Button.Icon>{icon}</Button.Icon> : null}
      <Button.Text numberOfLines={titleLines(layout)} style={layout === 'stacked' ? styles.stackedTitle : undefined}>
        {title}
      </Button.Text>
    </Button>
  );
}

export interface ActionButtonProps {
  onPress: () => void;
  title: string;
  id?: string;
  prefixIcon?: string;
  style?: StyleProp<ViewStyle>;
  /** Another label for screen readers, where the title alone says too little ("Call Wong Jasmine"). */
  accessibilityLabel?: string;
  /** "stacked": the icon above the title. */
  layout?: Exclude<ButtonLayout, 'icon'>;
}

/** A channel button: e-mail, call or SMS. */
export function ActionButton({ onPress, title, id, prefixIcon, style, accessibilityLabel, layout = 'row' }: ActionButtonProps) {
  const icon: ReactElement | null = mapIcons(prefixIcon);
  return (
    <Button
      type="secondary"
      onPress={onPress}
      style={[styles.button, layout === 'stacked' ? styles.stacked : null, style]}
      accessibilityLabel={accessibilityLabel}
      {...injectViewId(id)}
    >
      {icon ? <Button.Icon>{icon}</Button.Icon> : null}
      <Button.Text numberOfLines={titleLines(layout)} style={layout === 'stacked' ? styles.stackedTitle : undefined}>
        {title}
      </Button.Text>
    </Button>
  );
}

/** The LINE button, with the LINE glyph. */
export function LineButton({ onPress, title, id, style, layout = 'row' }: Omit<ActionButtonProps, 'prefixIcon'>) {
  return (
    <Button type="primary" onPress={onPress} style={[styles.button, layout === 'stacked' ? styles.stacked : null, style]} {...injectViewId(id)}>
      <Button.Icon>
        <DesignIcon icon={LineColor} color="icon/active/tertiary" />
      </Button.Icon>
      <Button.Text numberOfLines={titleLines(layout)} style={layout === 'stacked' ? styles.stackedTitle : undefined}>
        {title}
      </Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, flexBasis: 0 },
  // The icon above the title, 6 apart.
  stacked: { flexDirection: 'column', gap: 6, paddingVertical: 8 },
  stackedTitle: { textAlign: 'center' },
  iconPicture: { width: ICON_BOX_PICTURE, height: ICON_BOX_PICTURE, alignItems: 'center', justifyContent: 'center' },
});
