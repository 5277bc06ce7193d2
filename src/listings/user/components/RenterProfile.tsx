import type { NudgeTag } from '../../../app/listing/enquiryConstants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { BlockButton, Nudge, Switch, View, Text, TextType } from '../../../kit';

const dynamicStyle = createVessaStyles(({ color }) => ({
  box: { gap: 8 },
  title: { color: color('fill/accent/blueSoft') },
  body: { color: color('text/neutral/secondary') },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
}));

const useStyles = () => useVessaStyles(dynamicStyle);

export interface RenterProfileState {
  /** Whether the user has told us they are renting (the profile has been filled in). */
  renting: boolean;
  /** Whether the profile goes with the user's enquiries. */
  shareProfile: boolean;
}

/** An invitation to fill in the renter profile, where one is offered (`tag` names the place). */
export function RenterProfileNudge({ tag, onPress }: { tag: NudgeTag; onPress: (tag: NudgeTag) => void }) {
  const { t } = useLocale();
  const styles = useStyles();
  return (
    <Nudge id={{ container: `renterProfileNudge.${tag}` }}>
      <View style={styles.box}>
        <Text type={TextType.BodyTextBold} style={styles.title}>
          {t('renter_profile_nudge_title')}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} style={styles.body}>
          {t('renter_profile_nudge_body')}
        </Text>
        <BlockButton title={t('renter_profile_nudge_button')} onPress={() => onPress(tag)} />
      </View>
    </Nudge>
  );
}

/** The switch that shares the profile with agents, or stops sharing it. */
export function RenterPreferences({
  shareProfile,
  disabled = false,
  onChange,
}: {
  shareProfile: boolean;
  disabled?: boolean;
  onChange: (shareProfile: boolean) => void;
}) {
  const { t } = useLocale();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Switch
        selected={shareProfile}
        disabled={disabled}
        onPress={onChange}
        title={t('renter_profile_share_switch')}
        id="renterPreferences.shareSwitch"
      />
    </View>
  );
}

/** What the agent sees of the user's renter profile: filled in or not, shared or not. */
export function RenterProfileSummary({ profile }: { profile: RenterProfileState | undefined }) {
  const { t } = useLocale();
  const styles = useStyles();
  const text = !profile?.renting
    ? t('renter_profile_summary_empty')
    : profile.shareProfile
      ? t('renter_profile_summary_shared')
      : t('renter_profile_summary_private');
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text type={TextType.BodyTextBold} style={styles.title}>
        {t('renter_profile_summary_title')}
      </Text>
      <Text type={TextType.BodyTextSmallRegular} style={styles.body}>
        {text}
      </Text>
    </View>
  );
}
