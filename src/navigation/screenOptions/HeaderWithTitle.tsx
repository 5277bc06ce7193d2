import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../app/localisation';
import { injectViewId } from '../../kit/automation/injectViewId';
import { Text } from '../../kit/text/Text';
import { TextType } from '../../kit/text/TextType';
import { createStyle } from '../../kit/theme/AppTheme';
import { useTheme } from '../../kit/theme/useTheme';

export interface HeaderWithTitleProps {
  title: string;
  onBack?: () => void;
  /** Drawn at the left instead of the back button. */
  left?: ReactNode;
  backButtonId?: string | undefined;
  titleId?: string | undefined;
}

/** A screen header: a back button (or the caller's left element) and the title. */
export function HeaderWithTitle({ title, onBack, left, backButtonId, titleId }: HeaderWithTitleProps) {
  const insets = useSafeAreaInsets();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyles);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.left}>
        {left ??
          (onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common_back')}
              onPress={onBack}
              style={styles.backButton}
              {...injectViewId(backButtonId)}
            >
              <Text type={TextType.Headline2} color={colors.qv_brand_primary}>
                ‹
              </Text>
            </Pressable>
          ) : null)}
      </View>
      <Text
        accessibilityRole="header"
        type={TextType.Headline4}
        color={colors.qv_black}
        numberOfLines={1}
        style={styles.title}
        id={titleId}
      >
        {title}
      </Text>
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

const dynamicStyles = createStyle(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: colors.qv_white,
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey,
  },
  left: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
}));
