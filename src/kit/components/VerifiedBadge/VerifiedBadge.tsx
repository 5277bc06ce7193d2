import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface VerifiedBadgeProps {
  /** Shows or hides the explanation of verified listings. */
  toggleVerifiedListingModal: () => void;
  id?: string;
}

/** The verified mark with an information glyph; a press anywhere on it explains what verified means. */
export function VerifiedBadge({ toggleVerifiedListingModal, id }: VerifiedBadgeProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <View id={id} style={styles.sectionContainer}>
      <View style={styles.badgeContainer}>
        <View style={styles.badge}>
          <IconConsumer name={Icon.OkCircled} style={styles.badgeIcon} />
          <Text type={TextType.Caption} style={styles.badgeText}>
            {t('kit_verified_listing')}
          </Text>
        </View>
        <View style={styles.infoIconContainer}>
          <IconConsumer name={Icon.Info} style={styles.infoIcon} />
        </View>
        {/* One target over the whole badge: the mark and the glyph both open the explanation. */}
        <Pressable
          style={styles.pressable}
          accessibilityLabel={t('kit_verified_listing_explain')}
          onPress={toggleVerifiedListingModal}
        />
      </View>
    </View>
  );
}
