/*
 * Draws a column of link cards, each a bundled picture beside a title and a description, under an
 * optional heading. The cards are drawn in the order given, with no sorting or cap here, so the
 * caller decides how many appear. A press hands the whole card back through onPress, and opening
 * it is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { MarketingGuides, MarketingLoans, MarketingSearch } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Image, Text, TextType, Touchable, View } from '../../../kit';
import type { MarketingCard, MarketingCardImage } from '../models/marketingCard';

/**
 * Cards name their picture by key rather than by address. The Record type makes the compiler ask
 * for an entry here whenever MarketingCardImage gains a member.
 */
const PICTURES: Readonly<Record<MarketingCardImage, number | string>> = {
  guides: MarketingGuides,
  loans: MarketingLoans,
  search: MarketingSearch,
};

export interface MarketingCardsProps {
  heading: string;
  cards: readonly MarketingCard[];
  onPress: (card: MarketingCard) => void;
}

/** Up to two marketing cards under their heading; nothing at all while there are none. */
export const MarketingCards = observer(function MarketingCards({ heading, cards, onPress }: MarketingCardsProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Returns before the section's View, so no heading or padding is left behind for an empty list.
  // It stands after the hooks because they must run in the same order on each render.
  if (cards.length === 0) return null;
  return (
    <View style={styles.section} testID="homeMarketing">
      {heading ? (
        <Text type={TextType.Headline4} color={color('text/active/primary')} accessibilityRole="header" aria-level={2} style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {cards.map((card) => (
        <Touchable
          key={card.id}
          id={`marketingCard-${card.id}`}
          accessibilityRole="link"
          accessibilityLabel={`${card.title}. ${card.description}`}
          onPress={() => onPress(card)}
          style={styles.card}
        >
          <Image source={PICTURES[card.image]} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.texts}>
            <Text type={TextType.BodyTextBold} color={color('text/active/primary')} numberOfLines={2}>
              {card.title}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} numberOfLines={3}>
              {card.description}
            </Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
});

/**
 * The picture keeps its 96 by 72 size while the texts take the remaining width through flex: 1;
 * without that, long titles would not wrap inside the row. The "as const" marks keep the literal
 * types that the style properties expect.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  section: { paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16, gap: 12 },
  heading: { marginBottom: 0 },
  card: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, minHeight: 96, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: color('fill/neutral/tertiary'), backgroundColor: color('surface') },
  picture: { width: 96, height: 72, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
}));
