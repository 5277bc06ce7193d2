import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useVessa } from '../../../design-system';
import { BlockButton, Text, TextType } from '../../../kit';

/** "or", then the way over to a one-time code. */
export function AlternativeLogin({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  return (
    <>
      <OrDivider />
      <BlockButton theme="WHITE" title={t('login_otp_title')} onPress={onPress} id="loginWithOtpBtn" />
    </>
  );
}

/** A rule with "or" in its middle, between two ways of signing in. */
export function OrDivider() {
  const { t } = useLocale();
  const { color } = useVessa();
  const line = [styles.line, { backgroundColor: color('fill/inactive/secondary') }];
  return (
    <View style={styles.row} accessibilityRole="none">
      <View style={line} />
      <Text type={TextType.BodyTextSmallRegular} color={color('icon/active/secondary')}>
        {t('or')}
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
