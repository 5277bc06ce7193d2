import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeInsets } from '../hooks/useSafeInsets';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Icon } from '../../assets/images/icons/Icon';
import { partTestId } from '../automation/injectViewId';
import { View } from '../components/View/View';
import { useTheme } from '../theme/useTheme';
import { iconContainerWidth, isTitleCentered } from './constants';
import { barStyle } from './dynamicStyle';
import { NavigationBarLeftButton } from './NavigationBarLeftButton';
import { NavigationBarTitle } from './NavigationBarTitle';

export interface NavigationBarProps {
  /** The bar's middle: a title, the logo or a search bar. */
  children?: ReactNode;
  /** Goes back; the back button shows only when there is somewhere to go back to. */
  onBackPress?: () => void;
  /** A leading element in place of the back button. */
  left?: ReactNode;
  /** Trailing buttons. */
  right?: ReactNode;
  centerTitle?: boolean;
  /** Whether the bar leaves room for the status bar above it. */
  withSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A screen's bar: the leading button, the middle and the trailing buttons. */
export function NavigationBar({
  children,
  onBackPress,
  left,
  right,
  centerTitle = isTitleCentered,
  withSafeArea = false,
  style,
  id,
}: NavigationBarProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(barStyle);
  const { t } = useLocale();
  const insets = useSafeInsets();
  const leading =
    left ??
    (onBackPress ? (
      <NavigationBarLeftButton
        icon={Icon.BackV2}
        accessibilityLabel={t('kit_back')}
        onPress={onBackPress}
        id={partTestId(id, 'back')}
      />
    ) : null);
  // A centred title stays centred: the side without a button keeps the other's width, empty.
  const balance = centerTitle && (Boolean(leading) !== Boolean(right));
  return (
    <View
      id={id}
      style={[
        styles.bar,
        withSafeArea && { height: styles.bar.height + insets.top, paddingTop: insets.top },
        !leading && !balance && styles.noLeading,
        !right && !balance && styles.noTrailing,
        style,
      ]}
    >
      {leading ? <View style={styles.iconContainer}>{leading}</View> : balance ? <View style={{ width: iconContainerWidth }} /> : null}
      <View style={[styles.middle, centerTitle && styles.middleCentered]}>{children}</View>
      {right ? <View style={styles.trailing}>{right}</View> : balance ? <View style={{ width: iconContainerWidth }} /> : null}
    </View>
  );
}

export interface NavigationBarWithTitleProps extends Omit<NavigationBarProps, 'children'> {
  title: string;
  subtitle?: string;
  titleId?: string;
}

/** A bar with a title and an optional subtitle. */
export function NavigationBarWithTitle({ title, subtitle, titleId, ...rest }: NavigationBarWithTitleProps) {
  return (
    <NavigationBar {...rest}>
      <NavigationBarTitle title={title} subtitle={subtitle} id={titleId} />
    </NavigationBar>
  );
}
