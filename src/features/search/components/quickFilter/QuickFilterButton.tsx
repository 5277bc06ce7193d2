import type { ReactNode } from 'react';
import { IconConsumer } from '../../../../assets/images/icons';
import { createStyle, Pressable, Text, TextType, useTheme } from '../../../../kit';

export interface QuickFilterButtonProps {
  label: string;
  /** What a screen reader says in place of the label, when it needs more. */
  accessibilityLabel?: string;
  /** Icon-font glyph names before and after the label. */
  prefixIcon?: string;
  suffixIcon?: string;
  /** Drawn after the label, before the trailing glyph (a count). */
  accessory?: ReactNode;
  isActive?: boolean;
  isExpanded?: boolean;
  onPress: () => void;
  id?: string;
}

/** The compact bordered button of a quick control. */
export function QuickFilterButton({ label, accessibilityLabel, prefixIcon, suffixIcon, accessory, isActive = false, isExpanded, onPress, id }: QuickFilterButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Pressable
      id={id}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={isExpanded === undefined ? undefined : { expanded: isExpanded }}
      onPress={onPress}
      // 32 high as drawn; the touch area reaches 44.
      hitSlop={{ top: 6, bottom: 6 }}
      style={[styles.button, isActive ? styles.active : null]}
    >
      {prefixIcon ? <IconConsumer name={prefixIcon} style={styles.icon} aria-hidden /> : null}
      <Text type={TextType.BodyTextSmallRegular} numberOfLines={1} color={isActive ? colors.qv_brand_primary : colors.qv_black}>
        {label}
      </Text>
      {accessory}
      {suffixIcon ? <IconConsumer name={suffixIcon} style={styles.icon} aria-hidden /> : null}
    </Pressable>
  );
}

const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    height: 32,
    minWidth: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.qv_grey_medium,
    backgroundColor: colors.qv_white,
  },
  active: { borderColor: colors.qv_brand_primary, backgroundColor: colors.qv_brand_primary_light },
  icon: { fontSize: 14, color: colors.qv_grey_darker },
}));
