/*
 * Shows the renter profile as a web page and, for the experiment's second variant, puts a native
 * header above it. The view model is built from the web page hook's inputs and holds the variant;
 * that one value decides both the page's URL and whether the header appears, so the two agree. The
 * profile hook separately supplies the header's data and the state of its share switch.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { RenterProfileVariant } from '../../../app/config/variants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { usePageSignIn } from '../../../app/webView/usePageSignIn';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Text, TextType, View } from '../../../kit';
import { RenterPreferences, RenterProfileSummary } from '../../../listings/user/components/RenterProfile';
import { useRenterProfile } from '../components/useRenterProfile';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { RenterProfileViewModel } from '../viewModels/RenterProfileViewModel';

const dynamicStyle = createVessaStyles(({ color }) => ({
  header: { padding: 16, gap: 8, backgroundColor: color('surface'), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color('fill/inactive/secondary') },
  error: { color: color('text/error/primary') },
}));

/**
 * The renter profile page. The experiment's second variant puts the profile's summary and its
 * share switch above the page and shows the page's shorter form.
 */
export const RenterProfileScreen = observer(function RenterProfileScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const model = useWebPageViewModel((inputs) => {
    const created = new RenterProfileViewModel(inputs);
    if (created.renterProfileVariant === RenterProfileVariant.Variant1) {
      // The URL is set before the model is returned, so the screen does not receive it without the
      // variant. The query is joined with a plain `?`, which relies on baseUrl having no query of
      // its own.
      created.setCurrentUrl(`${created.baseUrl}?variant=${encodeURIComponent(created.renterProfileVariant)}`);
    }
    return created;
  });
  // Called for every variant, because hooks must run in the same order on each render; only the
  // header uses the result.
  const { profile, isSaving, failed, setShareProfile } = useRenterProfile();
  const signIn = usePageSignIn();
  const isVariant = model.renterProfileVariant === RenterProfileVariant.Variant1;
  // Stays undefined while there is no profile. A running save disables the switch, and a failed
  // one adds the alert text below it.
  const header =
    isVariant && profile ? (
      <View style={styles.header}>
        <RenterProfileSummary profile={profile} />
        <RenterPreferences shareProfile={profile.shareProfile} disabled={isSaving} onChange={(next) => void setShareProfile(next)} />
        {failed ? (
          <Text type={TextType.BodyTextSmallRegular} style={styles.error} accessibilityRole="alert">
            {t('renter_profile_share_failed')}
          </Text>
        ) : null}
      </View>
    ) : undefined;
  return <WebPageScreen viewModel={model} title={t('account_page_renter_profile_title')} testID="renterProfileScreen" header={header} signIn={signIn} />;
});
