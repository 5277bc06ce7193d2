/*
 * Lets the user switch a subscription on or off and hands the choice back to the enquiry form's
 * view model, which arrives in the route parameters. The switch works on a local copy, and the
 * choice is written back when the user presses done. Leaving through the header drops it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Switch, Text, TextButton, TextType, View } from '../../../kit';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../listings/components/enquiry/fillScreen';
import type { EnquiryRouteParams } from './useEnquiryForm';

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { flex: 1, backgroundColor: color('surface'), justifyContent: 'space-between' },
  body: { padding: 16 },
  description: { color: color('icon/active/secondary'), marginTop: 8 },
  content: { marginTop: 24, flexDirection: 'row', alignItems: 'center', gap: 12 },
  option: { flex: 1 },
  bottom: { alignItems: 'center', gap: 8, padding: 16 },
  note: { textAlign: 'center', color: color('icon/active/secondary') },
}));

/** What the user lets the marketplace send after an enquiry; it writes back to the form it came from. */
export const EnquiryPreferencesScreen = observer(function EnquiryPreferencesScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  // The parameters hold the view model object itself, so the write below reaches the form directly
  // and no result has to be passed back. It may be missing, for which the optional calls allow.
  const { viewModel } = (useRoute().params ?? {}) as EnquiryRouteParams;
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  // Read once, on the first render; later changes to the view model don't move the switch. Without
  // a view model it starts off.
  const [isSubscribed, setSubscribed] = useState(() => viewModel?.isSubscribed ?? false);

  return (
    <View role="main" style={[styles.page, FILL_SCREEN]}>
      <View>
        <HeaderWithTitle title={t('enquiry_preferences_title')} onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text type={TextType.Headline4} accessibilityRole="header">
            {t('enquiry_preferences_title')}
          </Text>
          <Text type={TextType.BodyTextRegular} style={styles.description}>
            {t('enquiry_preferences_description')}
          </Text>
          <View style={styles.content}>
            <Text type={TextType.BodyTextRegular} style={styles.option}>
              {t('enquiry_subscribe')}
            </Text>
            <Switch selected={isSubscribed} accessibilityLabel={t('enquiry_subscribe')} onPress={setSubscribed} />
          </View>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <TextButton
          title={t('enquiry_preferences_done')}
          onPress={() => {
            // Written before going back, so the form already has the new value when it is in front
            // again. Without a view model the press just closes the screen.
            viewModel?.setSubscribed(isSubscribed);
            navigation.goBack();
          }}
        />
        <Text type={TextType.Caption} style={styles.note}>
          {t('enquiry_preferences_note')}
        </Text>
      </View>
    </View>
  );
});
