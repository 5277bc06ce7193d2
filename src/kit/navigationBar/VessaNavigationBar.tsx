/*
 * Lays out a row of back slot, title and trailing buttons, with colours and spacing from the
 * design system and the back label from the current locale. Which props are given decides which
 * parts are drawn and how the row is padded at either end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { ArrowLeftOutline, IconButton, Text, useVessa } from '../../design-system';
import { injectViewId, partTestId } from '../automation/injectViewId';
import { iconContainerWidth, NAVIGATION_BAR_HEIGHT } from './constants';

export interface VessaNavigationBarProps {
  /**
   * Without a title, or with an empty one, a blank view takes its place and fills the same width.
   */
  title?: string;
  /**
   * Its presence alone draws the back arrow, and it also removes the start padding, because the
   * 56-wide slot already insets the icon.
   */
  onBackPress?: () => void;
  /** Trailing buttons. */
  right?: ReactNode;
  /**
   * Applied last, so it can override the bar's height, colours and padding.
   */
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The bar in the design system's look: a back arrow when there is somewhere to go back to, and the title. */
export function VessaNavigationBar({ title, onBackPress, right, style, id }: VessaNavigationBarProps) {
  const { color, spacing } = useVessa();
  const { t } = useLocale();
  return (
    <View
      {...injectViewId(id)}
      style={[
        styles.bar,
        {
          backgroundColor: color('fill/neutral/primary'),
          borderBottomColor: color('border/active/primary'),
          paddingStart: onBackPress ? 0 : spacing('x4'),
          paddingEnd: right ? 0 : spacing('x4'),
        },
        style,
      ]}
    >
      {onBackPress ? (
        <View style={styles.slot}>
          <IconButton accessibilityLabel={t('kit_back')} onPress={onBackPress} testID={partTestId(id, 'back')}>
            <ArrowLeftOutline />
          </IconButton>
        </View>
      ) : null}
      {title ? (
        <Text typography="title/xs" numberOfLines={1} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.title} />
      )}
      {right ? <View style={styles.trailing}>{right}</View> : null}
    </View>
  );
}

/**
 * `title` has `flex: 1` and also styles the blank view, which is what pushes the trailing buttons
 * to the far end when there is no title.
 */
const styles = StyleSheet.create({
  bar: { height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  slot: { width: iconContainerWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', minWidth: iconContainerWidth, justifyContent: 'flex-end' },
});
