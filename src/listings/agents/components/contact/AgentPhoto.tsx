import { Image, Text, View, TextType, createStyle, useTheme } from '../../../../kit';
import { nameInitials } from '../ratings/ReviewAvatar';

const dynamicStyle = createStyle(({ colors }) => ({
  ring: { borderWidth: 1, borderColor: colors.qv_white, backgroundColor: colors.qv_white, overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.qv_brand_primary_light },
  initialsText: { color: colors.qv_brand_primary },
}));

/** The agent's round picture in a white ring; their initials where there is no picture. */
export function AgentPhoto({ photoUrl, name, size }: { photoUrl?: string; name: string; size: number }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  if (photoUrl) return <Image source={photoUrl} contentFit="cover" style={[styles.ring, shape]} aria-hidden />;
  return (
    <View style={[styles.ring, styles.initials, shape]} aria-hidden>
      <Text type={size > 48 ? TextType.Headline4 : TextType.BodyTextBold} style={styles.initialsText}>
        {nameInitials(name)}
      </Text>
    </View>
  );
}
