/*
 * Turns a listing into the few texts and the picture the card needs, then draws them as one
 * touchable tile of fixed width. toLatestProjectCard settles every missing value first, so the
 * component deals only with strings, where an empty one means there is nothing to show. The press
 * handler still receives the whole listing, not the reduced fields.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { NoListingImage } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Image, MediaColors, Text, TextType, Touchable, View } from '../../../kit';
import type { Listing } from '../../../listings/models/Listing';

/**
 * The card's outer width, border included. With a 1 px border on each side the picture area is 278
 * wide, and its 1.75 ratio makes it about 159 high.
 */
export const LATEST_PROJECT_CARD_WIDTH = 280;

/** What a latest-project card shows of a project's listing. */
export interface LatestProjectCardFields {
  id: number;
  developmentName: string;
  location: string;
  developerName: string;
  picture: string;
}

/**
 * The name and the location use || so that an empty string falls through to the next choice, while
 * developer and picture only replace null or undefined. Blank parts are dropped before joining: an
 * empty areaText with districtText "D10" gives "D10", without a stray comma.
 */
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
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const project = toLatestProjectCard(listing);
  // Left empty when there is no developer, so the whole line is dropped below instead of showing
  // the translated phrase with a gap in it.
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
        <Text type={TextType.BodyTextBold} color={color('text/active/primary')} numberOfLines={1}>
          {project.developmentName}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} numberOfLines={1}>
          {project.location}
        </Text>
        {developer ? (
          <Text type={TextType.CaptionXSNormalV2} color={color('text/neutral/secondary')} numberOfLines={1}>
            {developer}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The card's hidden overflow clips the picture and the label to its rounded corners. The label is
 * placed absolutely, at the bottom left of pictureArea, so it covers the picture without adding to
 * the height.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { width: LATEST_PROJECT_CARD_WIDTH, marginRight: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: color('surface'), borderWidth: 1, borderColor: color('fill/neutral/tertiary') },
  pictureArea: { width: '100%', aspectRatio: 1.75, backgroundColor: MediaColors.shade },
  picture: { width: '100%', height: '100%' },
  label: { position: 'absolute', left: 0, bottom: 0, paddingHorizontal: 8, paddingVertical: 4, borderTopRightRadius: 8, backgroundColor: color('fill/accent/blue') },
  content: { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 12, gap: 2 },
}));
