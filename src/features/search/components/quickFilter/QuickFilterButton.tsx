import type { ReactNode } from 'react';
import { IconConsumer } from '../../../../assets/images/icons';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType } from '../../../../kit';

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
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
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
      <Text type={TextType.BodyTextSmallRegular} numberOfLines={1} color={isActive ? color('fill/accent/blue') : color('text/active/primary')}>
        {label}
      </Text>
      {accessory}
      {suffixIcon ? <IconConsumer name={suffixIcon} style={styles.icon} aria-hidden /> : null}
    </Pressable>
  );
}

const dynamicStyle = createVessaStyles(({ color }) => ({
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
    borderColor: color('fill/inactive/secondary'),
    backgroundColor: color('surface'),
  },
  active: { borderColor: color('fill/accent/blue'), backgroundColor: color('fill/active/secondary') },
  icon: { fontSize: 14, color: color('text/neutral/secondary') },
}));
