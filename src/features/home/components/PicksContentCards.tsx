/*
 * Lists content cards one below the other, and renders nothing when there are none. Cards with a
 * url become pressable links that hand themselves to onOpen; the others look the same but are
 * plain views.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useVessa } from '../../../design-system';
import type { PicksContentCard } from '../viewModels/VelkPicksViewModel';

/** The marketing messages placed on the curated picks, each opening what it talks about. */
export function PicksContentCards({ cards, onOpen }: { cards: readonly PicksContentCard[]; onOpen: (card: PicksContentCard) => void }) {
  const { color, spacing } = useVessa();
  if (cards.length === 0) return null;
  return (
    <View style={{ gap: spacing('x2'), marginTop: spacing('x3') }} testID="velkpicksContentCards">
      {cards.map((card) => {
        // Built once per card and placed in either wrapper, so that linked and unlinked cards
        // cannot drift apart. The domain line is left out when empty, which also avoids its gap.
        const body = (
          <>
            {card.domain ? (
              <Text typography="caption/s" color="text/active/secondary">
                {card.domain}
              </Text>
            ) : null}
            <Text typography="label/m">{card.title}</Text>
            <Text typography="body/s" color="text/active/secondary">
              {card.description}
            </Text>
          </>
        );
        const boxStyle = [styles.card, { borderColor: color('border/active/secondary'), backgroundColor: color('fill/neutral/secondary'), padding: spacing('x3') }];
        // An empty url counts as no url. Both branches carry the same key and testID, so the
        // choice shows only in the element's role and its press handler.
        return card.url ? (
          <Pressable
            key={card.id}
            accessibilityRole="link"
            onPress={() => onOpen(card)}
            style={boxStyle}
            testID={`velkpicks-content-card-${card.id}`}
          >
            {body}
          </Pressable>
        ) : (
          <View key={card.id} style={boxStyle} testID={`velkpicks-content-card-${card.id}`}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, gap: 4, minHeight: 44 },
});
