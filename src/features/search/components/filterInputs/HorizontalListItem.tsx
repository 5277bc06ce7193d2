import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType } from '../../../../kit';
import { ELEMENT_HEIGHT } from '../filterScreen/filterOptions';

export interface HorizontalListItemProps {
  title: string;
  /** The chosen values, in a few words. */
  summary: string;
  onPress: () => void;
  id?: string;
}

/** One row: the title at the left, the summary of the chosen values right-aligned in what is left. */
export function HorizontalListItem({ title, summary, onPress, id }: HorizontalListItemProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    // Named by what it shows: the title, then the summary.
    <Pressable id={id} onPress={onPress} style={styles.row}>
      <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text type={TextType.BodyTextRegular} color={color('text/neutral/secondary')} numberOfLines={1} style={styles.summary}>
        {summary}
      </Text>
      <IconConsumer name={Icon.ArrowRight} style={styles.chevron} aria-hidden />
    </Pressable>
  );
}

export const dynamicStyle = createVessaStyles(({ color }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: ELEMENT_HEIGHT, gap: 8 },
  // The title gives way first; the summary keeps what is left, right-aligned.
  title: { flexShrink: 1 },
  summary: { flex: 1, textAlign: 'right' as const },
  chevron: { fontSize: 16, color: color('icon/active/secondary') },
}));
