import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Icon } from '../../assets/images/icons/Icon';
import { IconConsumer } from '../../assets/images/icons/IconConsumer';
import { Text, useVessa } from '../../design-system';
import { MIN_TAP_SIZE } from '../../design-system/components/tapTarget/tapSlop';
import { injectViewId } from '../../kit/automation/injectViewId';

export interface HeaderWithTitleProps {
  title: string;
  onBack?: (() => void) | undefined;
  /** Drawn at the left instead of the back button. */
  left?: ReactNode;
  /** The screen's own action at the right (a clear button). */
  right?: ReactNode;
  backButtonId?: string | undefined;
  titleId?: string | undefined;
}

const BACK_GLYPH_SIZE = 24;

/** A screen header: a back button (or the caller's left element) when there is one, and the title. */
export function HeaderWithTitle({ title, onBack, left, right, backButtonId, titleId }: HeaderWithTitleProps) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const { color, spacing } = useVessa();
  // A screen with nothing to go back to keeps no empty slot, so its title lines up with the body.
  const leading =
    left ??
    (onBack ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common_back')}
        onPress={onBack}
        style={styles.backButton}
        {...injectViewId(backButtonId)}
      >
        <IconConsumer
          name={Icon.BackV2}
          style={{ color: color('icon/active/primary'), fontSize: BACK_GLYPH_SIZE, lineHeight: BACK_GLYPH_SIZE }}
        />
      </Pressable>
    ) : null);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingHorizontal: spacing('x2'),
          backgroundColor: color('fill/neutral/primary'),
          borderBottomColor: color('border/active/primary'),
        },
      ]}
    >
      {leading ? <View style={styles.left}>{leading}</View> : null}
      <Text
        accessibilityRole="header"
        typography="title/xs"
        numberOfLines={1}
        style={[styles.title, { marginHorizontal: spacing('x2') }]}
        {...injectViewId(titleId)}
      >
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** The header of a screen with a title and a back button, tagged with the screen's test ids. */
export const renderHeaderWithTitle =
  (ids: { backButtonId?: string | undefined; titleId?: string | undefined } = {}) =>
  ({ navigation, options, back }: StackHeaderProps) => (
    <HeaderWithTitle
      title={options.title ?? ''}
      onBack={back ? () => navigation.goBack() : undefined}
      backButtonId={ids.backButtonId}
      titleId={ids.titleId}
    />
  );

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  left: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  backButton: { width: MIN_TAP_SIZE, height: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  right: { minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
});
