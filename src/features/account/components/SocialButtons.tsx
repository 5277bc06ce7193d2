import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { GoogleIcon } from '../../../assets/images/imageAssets';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useVessa } from '../../../design-system';
import { BlockButton } from '../../../kit';

export interface SocialButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  id?: string;
  disabled?: boolean;
}

const MARK_SIZE = 24;

/** A full-width block button with the provider's mark at its start. */
function SocialButton({
  style,
  id,
  children,
  ...button
}: SocialButtonProps & { title: string; background: string; titleColor: string; borderColor?: string; children: ReactNode }) {
  return (
    <View style={[styles.area, style]} testID={id}>
      <BlockButton
        title={button.title}
        onPress={button.onPress}
        disabled={button.disabled}
        style={{ backgroundColor: button.background, borderColor: button.borderColor ?? button.background }}
        titleStyle={{ color: button.titleColor }}
      />
      <View style={styles.mark} pointerEvents="none" aria-hidden>
        {children}
      </View>
    </View>
  );
}

export function FacebookButton(props: SocialButtonProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <SocialButton {...props} title={t('continue_with_facebook')} background={color('fill/external/facebook')} titleColor={color('surface')}>
      <IconConsumer name={Icon.Facebook} size={MARK_SIZE} color={color('surface')} />
    </SocialButton>
  );
}

export function GoogleButton(props: SocialButtonProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <SocialButton {...props} title={t('continue_with_google')} background={color('fill/static/primary')} titleColor={color('text/external/google')} borderColor={color('fill/inactive/secondary')}>
      <Image source={GoogleIcon} style={styles.picture} resizeMode="contain" />
    </SocialButton>
  );
}

/** Sign-in with Apple, offered on iOS only. */
export function AppleButton(props: SocialButtonProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  if (Platform.OS !== 'ios') return null;
  return (
    <SocialButton {...props} title={t('continue_with_apple')} background={color('text/active/primary')} titleColor={color('surface')}>
      {null}
    </SocialButton>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative', width: '100%' },
  mark: { position: 'absolute', top: 12, left: 16 },
  picture: { width: MARK_SIZE, height: MARK_SIZE },
});
