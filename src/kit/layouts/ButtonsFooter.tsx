import { Children, Fragment, isValidElement, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { View } from '../components/View/View';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';

export const buttonsFooterDynamicStyle = createStyle(({ colors }) => ({
  container: {
    backgroundColor: colors.qv_white,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.qv_border_active_secondary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  absoluteContent: { position: 'absolute', bottom: 0, left: 0, right: 0 },
}));

const FOOTER_BOTTOM_PADDING = 16;

/** The children as one flat list: nested lists and fragments opened, empty entries dropped. */
export function flattenChildren(children: ReactNode): ReactNode[] {
  const flat: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      flat.push(...flattenChildren(child.props.children));
      return;
    }
    flat.push(child);
  });
  return flat;
}

export interface ButtonsFooterProps {
  children?: ReactNode;
  /** Pinned to the foot of the screen (the default), or false to lie in the screen's flow. */
  isAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A bar at the foot of a screen holding the screen's buttons in a row, clear of the home indicator. */
export function ButtonsFooter({ children, isAbsolute = true, style, id }: ButtonsFooterProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(buttonsFooterDynamicStyle);
  // Outside a safe-area provider (a test, a preview) there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      id={id}
      style={[styles.container, isAbsolute && styles.absoluteContent, { paddingBottom: bottomInset + FOOTER_BOTTOM_PADDING }, style]}
    >
      {flattenChildren(children).map((child, index) => (
        <Fragment key={isValidElement(child) && child.key !== null ? child.key : `footer-child-${index}`}>{child}</Fragment>
      ))}
    </View>
  );
}
