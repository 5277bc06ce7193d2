import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { EmptyState as EmptyStateImage } from '../../../assets/images/imageAssets';
import { Button, EmptyState, useVessa } from '../../../design-system';
import { notATabStop, useDialogFocus } from '../../../kit';
import type { RouteScreenProps } from '../../../navigation/types';
import { ContactAgentBottomSheet } from '../../../listings/agents/components/ContactAgentBottomSheet';
import { ContactSheetViewModel } from '../../../listings/agents/viewModels/ContactSheetViewModel';
import type { Listing } from '../../../listings/models/Listing';
import { useListings } from '../../../listings/useListings';

/** What the contact sheet is opened with: the listing and where the lead comes from. */
export interface ContactAgentSheetParams {
  listing?: Listing;
  searchId?: string;
  unitIndex?: number;
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  location?: string;
  isNewLaunch?: boolean;
  isFromDeeplink?: boolean;
  withRenterProfile?: boolean;
}

/** The contact sheet over listing details; a tap on the dimmed listing above it closes it. */
export const ContactAgentActionSheetScreen = observer(function ContactAgentActionSheetScreen({ route }: RouteScreenProps) {
  const params = route.params as ContactAgentSheetParams | undefined;
  const navigation = useNavigation();
  const listings = useListings();
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const insets = useSafeAreaInsets();
  // Made here, so its code loads with the sheet and not at start-up.
  const [viewModel] = useState(() => new ContactSheetViewModel({ enquiryService: listings.enquiryService, listing: params?.listing }));
  useEffect(() => () => viewModel.clearModel(), [viewModel]);
  const close = () => navigation.goBack();
  const dialog = useDialogFocus(close);
  const { listing, ...context } = params ?? {};

  return (
    <View ref={dialog} style={styles.screen} role="dialog" aria-label={t('navigation_contact_agent_title')}>
      {/* The close button is the sheet's own; this is only the dimmed area above it. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden importantForAccessibility="no-hide-descendants" {...notATabStop} />
      <ScrollView style={styles.sheet} contentContainerStyle={{ paddingBottom: insets.bottom }} bounces={false}>
        {listing ? (
          <ContactAgentBottomSheet listing={listing} viewModel={viewModel} navigation={navigation} onClose={close} {...context} />
        ) : (
          // Opened from an address, which carries no listing: nothing to contact.
          <View style={[styles.missing, { backgroundColor: color('fill/neutral/primary'), padding: spacing('x4'), gap: spacing('x4') }]}>
            <EmptyState imageSource={EmptyStateImage} title={t('contact_sheet_no_listing_title')} body={t('contact_sheet_no_listing_body')} />
            <Button type="secondary" onPress={close}>
              <Button.Text>{t('contact_sheet_close')}</Button.Text>
            </Button>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { flexGrow: 0, maxHeight: '92%' },
  missing: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
