import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { brandName } from '../../../app/brands';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Button, Text, useVessa } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';

export interface AppVersionBlockProps {
  version: string;
  build: string;
  country: string;
  /** True when the store holds a newer version; false or nothing shows no notice. */
  isOutdated: boolean | undefined;
  /** false where the build names no store page: the notice says so in place of the button. */
  canUpdate?: boolean;
  onUpdate: () => void;
  onCopy: (text: string) => void;
}

/** What the user quotes to support: the version in its pill, what it is, and an update notice when there is one. */
export function AppVersionBlock({ version, build, country, isOutdated, canUpdate = true, onUpdate, onCopy }: AppVersionBlockProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const versionText = t('app_version', { version, build });
  return (
    <View style={[styles.block, { gap: spacing('x2'), marginTop: 60 }]} testID="appVersionBlock">
      <View style={[styles.pill, { borderColor: color('border/active/primary'), paddingLeft: spacing('x4') }]}>
        <Text typography="label/s" testID="appVersionText">
          {versionText}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app_version_copy')}
          onPress={() => onCopy(`${versionText} (${Platform.OS})`)}
          style={styles.copy}
          testID="appVersionCopy"
        >
          <IconConsumer name={Icon.Copy} style={{ color: color('icon/active/primary'), fontSize: 16, lineHeight: 18 }} aria-hidden />
        </Pressable>
      </View>
      <Text typography="body/xs" color="text/active/secondary" style={styles.centred}>
        {t('app_version_description', { brand: brandName(country) })}
      </Text>
      {isOutdated === true ? (
        <View style={[styles.notice, { gap: spacing('x2'), padding: spacing('x3'), backgroundColor: color('fill/neutral/secondary') }]} testID="appVersionOutdated">
          <Text typography="body/s" style={styles.centred} role="status">
            {t('app_version_outdated')}
          </Text>
          {canUpdate ? (
            <Button small onPress={onUpdate} testID="appVersionUpdate">
              <Button.Text>{t('app_version_update')}</Button.Text>
            </Button>
          ) : (
            <Text typography="body/xs" color="text/active/secondary" style={styles.centred} testID="appVersionNoStorePage">
              {t('store_page_not_set')}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 100 },
  copy: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  notice: { alignItems: 'center', borderRadius: 12, alignSelf: 'stretch' },
});
