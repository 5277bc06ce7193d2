/*
 * Shows a development's facts with a short piece of its description, and offers the rest in a
 * dialog. ProjectOverviewSection does not open that dialog itself: on a press it builds a
 * FullContent and gives it to onSeeMore. The hook here returns a function of matching shape, which
 * shows such content and reports the press. FullContent is thus the contract between the two, and
 * other cut texts can use the same hook. Facts without a value are skipped row by row.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import type { AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { useSegmentAnalytics } from '../../../../analytics/useSegmentAnalytics';
import { Button, Text, useVessa } from '../../../../design-system';
import { useAlertDialog } from '../../../../kit';
import { Section } from '../../../../listings/components/details/Section';
import type { Listing } from '../../../../listings/models/Listing';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';

/**
 * The children are ready-made nodes, built when the reader presses, so an open dialog shows the
 * content as it was at that moment.
 */
export interface FullContent {
  title: string;
  children: ReactNode;
  /** What was opened, for the see-more event; none sends no event. */
  label?: string;
}

/**
 * The whole of a text cut short on the page, in the app's dialog from the bottom; closed with its
 * button or a tap beside it. Opening it with a label reports the see-more press on the listing.
 */
export const useShowFullContentModal = (listing: Listing | null, currentPage: AnalyticOrigin) => {
  const dialog = useAlertDialog();
  const tracking = useSegmentAnalytics();
  // The returned function keeps its identity until one of its dependencies changes. The listing is
  // among them, so the event names the current listing and not the one from the first render.
  return useCallback(
    ({ title, children, label }: FullContent) => {
      // The close button and the tap outside both need a handler here; each dismisses the same
      // dialog. All content opened through this hook shares one container id.
      dialog.show({
        type: 'vessa',
        position: 'bottom',
        withAnimation: true,
        withCloseButton: true,
        title,
        children,
        onClosePress: dialog.dismiss,
        onBackdropPress: dialog.dismiss,
        id: { containerId: 'listing-details-full-content' },
      });
      // Runs after the dialog has been asked to open, and does not decide whether it opens. A null
      // listing or an empty label skips the event while the text is still shown.
      if (label && listing) tracking.trackClickSeeMore({ listing, label, currentPage });
    },
    [dialog, tracking, listing, currentPage],
  );
};

/**
 * Compares with undefined and the empty string instead of testing for truth, so a value of 0 keeps
 * its row and is shown as "0".
 */
function Fact({ label, value }: { label: string; value?: string | number }) {
  const { spacing } = useVessa();
  if (value === undefined || value === '') return null;
  return (
    <View role="listitem" style={[styles.fact, { gap: spacing('x3'), paddingVertical: spacing('x1') }]}>
      <Text typography="body/s" color="text/active/secondary" style={styles.factLabel}>
        {label}
      </Text>
      <Text typography="body/s">{String(value)}</Text>
    </View>
  );
}

/** A development's overview: its figures, the start of its description and the whole of it behind see more. */
export const ProjectOverviewSection = observer(function ProjectOverviewSection({
  viewModel,
  onSeeMore,
}: {
  viewModel: ListingDetailsViewModel;
  /**
   * Receives the title, the nodes and the event label together, as the function from
   * useShowFullContentModal expects them.
   */
  onSeeMore: (content: FullContent) => void;
}) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const project = viewModel.projectOverviewData;
  if (!project) return null;
  // All three counts are needed, since a partial line would be misleading about what is counted.
  // Units 120, blocks 3 and floors 12 give three translated parts joined by dots; with floors
  // undefined the whole value is undefined and Fact drops the row. A count of 0 still passes.
  const size =
    project.totalUnits !== undefined && project.totalBlocks !== undefined && project.floors !== undefined
      ? [
          t('listing_details_project_units', { count: project.totalUnits }),
          t('listing_details_project_blocks', { count: project.totalBlocks }),
          t('listing_details_project_floors', { count: project.floors }),
        ].join(' · ')
      : undefined;
  // Missing facilities and a missing description become empty values, so the tests below can use
  // length and truth alone.
  const facilities = project.facilities ?? [];
  const description = project.description ?? '';
  // Builds the full view on each press from the values of the latest render. The description has
  // no line limit here, and the facilities appear in this view but not on the page. A facility's
  // text is its React key, so the texts must be distinct.
  const seeMore = () =>
    onSeeMore({
      title: project.name,
      label: 'project_overview',
      children: (
        <View style={{ gap: spacing('x3') }} testID="project-overview-full">
          {description ? <Text typography="body/m">{description}</Text> : null}
          {facilities.length > 0 ? (
            <View style={{ gap: spacing('x1') }}>
              <Text typography="label/m">{t('listing_details_project_facilities')}</Text>
              <View role="list">
                {facilities.map((facility) => (
                  <Text key={facility} role="listitem" typography="body/s">
                    {`• ${facility}`}
                  </Text>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ),
    });
  // The button appears for facilities alone as well, because without it they could not be reached.
  // It does not measure the description, so it is also there when the text fits in two lines.
  return (
    <Section title={t('listing_details_project_overview')} testID="listing-details-project-overview">
      <View role="list">
        <Fact label={t('listing_details_project_developer')} value={project.developerName} />
        <Fact label={t('listing_details_project_completion')} value={project.completionYear} />
        <Fact label={t('listing_details_project_size')} value={size} />
        <Fact label={t('listing_details_project_site')} value={project.siteAreaText} />
      </View>
      {description ? (
        <Text typography="body/s" numberOfLines={2} style={{ marginTop: spacing('x3') }}>
          {description}
        </Text>
      ) : null}
      {description || facilities.length > 0 ? (
        <View style={[styles.more, { marginTop: spacing('x3') }]}>
          <Button type="secondary" onPress={seeMore} accessibilityLabel={t('listing_details_see_more_label', { name: project.name })} testID="project-overview-see-more">
            <Button.Text>{t('listing_details_see_more')}</Button.Text>
          </Button>
        </View>
      ) : null}
    </Section>
  );
});

/**
 * The label takes the free width and pushes the value to the far edge. Aligning the button to the
 * start keeps it from stretching across the section.
 */
const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center' },
  factLabel: { flex: 1 },
  more: { alignItems: 'flex-start' },
});
