import { useLocale } from '../../../app/localisation/TranslationProvider';
import { NoListingImage } from '../../../assets/images/imageAssets';
import { createStyle, Image, MediaColors, Text, TextType, Touchable, useTheme, View } from '../../../kit';
import type { Listing } from '../../../listings/models/Listing';

export const LATEST_PROJECT_CARD_WIDTH = 280;

/** What a latest-project card shows of a project's listing. */
export interface LatestProjectCardFields {
  id: number;
  developmentName: string;
  location: string;
  developerName: string;
  picture: string;
}

export const toLatestProjectCard = (listing: Listing): LatestProjectCardFields => ({
  id: listing.id,
  developmentName: listing.propertyName || listing.localizedTitle,
  location: listing.fullAddress || [listing.areaText, listing.districtText].filter(Boolean).join(', '),
  developerName: listing.propertyDeveloper ?? '',
  picture: listing.coverImageUrl ?? '',
});

/** One featured new project: its picture with a label, its name, place and developer; a screen reader reads its texts. */
export function LatestProjectCard({ listing, onPress }: { listing: Listing; onPress: (listing: Listing) => void }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const project = toLatestProjectCard(listing);
  const developer = project.developerName ? t('home_latest_project_by', { developer: project.developerName }) : '';
  return (
    <Touchable
      id={`latestProject-${project.id}`}
      onPress={() => onPress(listing)}
      style={styles.card}
    >
      <View style={styles.pictureArea}>
        <Image source={project.picture || NoListingImage} contentFit={project.picture ? 'cover' : 'contain'} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.label}>
          <Text type={TextType.CaptionCaps} color={MediaColors.onMedia}>
            {t('home_latest_project_label')}
          </Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text type={TextType.BodyTextBold} color={colors.qv_black} numberOfLines={1}>
          {project.developmentName}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} numberOfLines={1}>
          {project.location}
        </Text>
        {developer ? (
          <Text type={TextType.CaptionXSNormalV2} color={colors.qv_grey_darker} numberOfLines={1}>
            {developer}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

const dynamicStyle = createStyle(({ colors }) => ({
  card: { width: LATEST_PROJECT_CARD_WIDTH, marginRight: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.qv_white, borderWidth: 1, borderColor: colors.qv_grey_lighter },
  pictureArea: { width: '100%', aspectRatio: 1.75, backgroundColor: MediaColors.shade },
  picture: { width: '100%', height: '100%' },
  label: { position: 'absolute', left: 0, bottom: 0, paddingHorizontal: 8, paddingVertical: 4, borderTopRightRadius: 8, backgroundColor: colors.qv_brand_primary },
  content: { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 12, gap: 2 },
}));
