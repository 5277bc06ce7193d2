import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { Icon } from '../../../design-system/components/Icon';
import type { ColorToken } from '../../../design-system/theme/tokens';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { View } from '../../../kit';

/** A description that is a list of checked points: a record of more than one field, not a text. */
export const isCheckList = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof value !== 'string' && Object.keys(value).length > 1;

/** The list key of a promotional-service entry. */
export const keyExtractor = (entry: { item: { id: string | number } }): string => String(entry.item.id);

/** The services in the order shown; every listing type shows them as given. */
export const getPromotionalServiceSequenceByListingType = <T,>(services: readonly T[]): readonly T[] => services;

/** The card's icon: the glyph at 35 × 35 in a 50 × 50 circle. */
export function PromotionalServiceCardIcon({ icon, color }: { icon: ComponentType<SvgProps>; color?: ColorToken }) {
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.circle}>
      <Icon icon={icon} color={color} width={35} height={35} />
    </View>
  );
}

/** The promotional-services section and its cards, in points. */
export const promotionalServiceStyle = createVessaStyles(({ color }) => ({
  section: { paddingTop: 18, paddingBottom: 18 },
  sectionTitle: { marginBottom: 24 },
  card: { width: 285, height: 216, borderRadius: 16, padding: 12, marginBottom: 16, justifyContent: 'center' as const, backgroundColor: color('fill/inactive/primary') },
  cardHeader: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 12 },
  cardContent: { marginBottom: 14 },
  description: { marginBottom: 12 },
  descriptionListWrapper: { flexDirection: 'row' as const, gap: 8 },
}));

const dynamicStyle = createVessaStyles(({ color }) => ({
  circle: { width: 50, height: 50, borderRadius: 25, marginRight: 12, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: color('fill/inactive/tertiary') },
}));
