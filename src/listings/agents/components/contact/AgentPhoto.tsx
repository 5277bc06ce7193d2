/*
 * Draws a circular photo when an address is given, and otherwise a circle of the same size with
 * the initials from nameInitials. Both forms are hidden from screen readers, so the caller has to
 * show or label the name itself.
 */
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Image, Text, View, TextType } from '../../../../kit';
import { nameInitials } from '../ratings/ReviewAvatar';

const dynamicStyle = createVessaStyles(({ color }) => ({
  ring: { borderWidth: 1, borderColor: color('surface'), backgroundColor: color('surface'), overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: color('fill/active/secondary') },
  initialsText: { color: color('fill/accent/blue') },
}));

/** The agent's round picture in a white ring; their initials where there is no picture. */
export function AgentPhoto({ photoUrl, name, size }: { photoUrl?: string; name: string; size: number }) {
  const styles = useVessaStyles(dynamicStyle);
  // Half the side as the radius makes the circle: a size of 56 gives a radius of 28.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  // An empty address is falsy, so it leads to the initials just as a missing one does.
  if (photoUrl) return <Image source={photoUrl} contentFit="cover" style={[styles.ring, shape]} aria-hidden />;
  return (
    <View style={[styles.ring, styles.initials, shape]} aria-hidden>
      <Text type={size > 48 ? TextType.Headline4 : TextType.BodyTextBold} style={styles.initialsText}>
        {nameInitials(name)}
      </Text>
    </View>
  );
}
