/*
 * Supplies the pieces the profile's sections are built from: a share button, a titled container
 * and a row. They hold no state and take colours and spacing from the design system. A row changes
 * its behaviour according to whether it is given a press handler, so one component serves both
 * facts and links.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import { ICON_SIZE } from '../../utils/agentProfileConstants';

/** The profile header's share button. */
export function HeaderRight({ id, onSharePress }: { id?: string; onSharePress: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('agent_profile_share')} onPress={onSharePress} style={styles.headerButton} testID={id}>
      <IconConsumer name={Icon.ShareV2} style={{ fontSize: 24, lineHeight: 24, color: color('icon/active/primary') }} />
    </Pressable>
  );
}

/** A section of the profile: white, padded, with its title. */
export function ProfileSection({ title, children, action, testID }: { title?: string; children: React.ReactNode; action?: React.ReactNode; testID?: string }) {
  const { color, spacing } = useVessa();
  // The action sits inside the title's row, so it shows just when a title is given too. Children
  // are drawn either way.
  return (
    <View style={[styles.section, { backgroundColor: color('fill/neutral/primary'), padding: spacing('x4'), gap: spacing('x4') }]} testID={testID}>
      {title ? (
        <View style={styles.sectionTitle}>
          <Text typography="title/xs" accessibilityRole="header" style={styles.grow}>
            {title}
          </Text>
          {action}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A row that opens a page: its icon, its title and a description, and the arrow. */
export function ProfileRow({ icon, title, description, onPress, testID }: { icon?: string; title: string; description?: string; onPress?: () => void; testID?: string }) {
  const { color, spacing } = useVessa();
  // Joins both texts so a screen reader announces the row as one item, for example "Agency, Acme".
  const label = description ? `${title}, ${description}` : title;
  // Without a handler the row is disabled, is announced as text and has no arrow; with one it
  // becomes a button. Passing a handler is therefore all a caller does to make a row open
  // something.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { gap: spacing('x3') }]}
    >
      {icon ? <IconConsumer name={icon} style={{ fontSize: ICON_SIZE, color: color('icon/active/primary') }} aria-hidden /> : null}
      <View style={styles.grow}>
        <Text typography="label/m">{title}</Text>
        {description ? (
          <Text typography="body/s" color="text/active/secondary">
            {description}
          </Text>
        ) : null}
      </View>
      {onPress ? <IconConsumer name={Icon.ArrowRight} style={{ fontSize: 18, color: color('icon/active/secondary') }} aria-hidden /> : null}
    </Pressable>
  );
}

/**
 * The share button and the rows take their smallest size from the shared tap size, so they stay
 * easy to press even when their content is small. Rows can still grow taller with a long
 * description.
 */
const styles = StyleSheet.create({
  headerButton: { width: MIN_TAP_SIZE, height: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  section: { alignSelf: 'stretch' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_SIZE },
});
