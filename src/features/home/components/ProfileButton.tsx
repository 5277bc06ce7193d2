import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CONSUMER_ICONS } from '../../../assets/images/icons/IconConsumer';
import { Profile } from '../../../kit';

export interface ProfileButtonProps {
  /** The user's initial; the person glyph stands in when it is empty. */
  userInitial: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
}

/** The header's account button: the user's initial, else a person glyph; nothing when not shown. */
export const ProfileButton = observer(function ProfileButton({ userInitial, onPress, style, isVisible = true }: ProfileButtonProps) {
  const { t } = useLocale();
  if (!isVisible) return null;
  return (
    <Profile
      title={userInitial}
      icon={CONSUMER_ICONS.PeopleCircleV2}
      onPress={onPress}
      id={{ buttonId: 'profileButton', textId: 'profileButtonText' }}
      accessibilityLabel={t('home_profile_button')}
      style={style}
    />
  );
});
