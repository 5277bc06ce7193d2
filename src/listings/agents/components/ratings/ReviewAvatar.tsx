import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Image, Text, useAutomationTest, View, TextType } from '../../../../kit';

const AVATAR_SIZE = 36;

const dynamicStyle = createVessaStyles(({ color }) => ({
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initialsCircle: { alignItems: 'center', justifyContent: 'center', backgroundColor: color('fill/placeholder/primary') },
  initials: { color: color('icon/active/secondary') },
}));

/** The first letters of the first two words of a name ("Siti Nurhaliza" is "SN"). */
export const nameInitials = (name: string): string =>
  name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toLocaleUpperCase())
    .join('');

/** The reviewer's photo, else a grey circle with their initials (of "Reviewer" when they gave no name). */
export function ReviewAvatar({ photoUrl, name }: { photoUrl?: string; name?: string }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  if (photoUrl) {
    return <Image id={ids?.reviewAvatarImage} source={photoUrl} contentFit="cover" style={styles.circle} aria-hidden />;
  }
  return (
    <View id={ids?.reviewAvatarContainer} style={[styles.circle, styles.initialsCircle]} aria-hidden>
      <Text id={ids?.reviewAvatarInitials} type={TextType.BodyTextBigBold} style={styles.initials}>
        {nameInitials(name?.trim() ? name : t('agent_reviewer'))}
      </Text>
    </View>
  );
}
