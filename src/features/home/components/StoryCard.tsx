/*
 * Draws a story as a tappable picture card with its title and price laid over the foot of the
 * picture. The story's seen state picks between two looks, and the listing supplies the picture
 * and texts. The card keeps no state of its own: a tap passes the story to the caller, and the
 * look changes when a story with another seen state comes in.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { NoListingImage } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Image, MediaColors, Text, TextType, Touchable, View, withAlpha } from '../../../kit';
import { SeenState, type Story } from '../models/Story';

export interface StoryCardProps {
  story: Story;
  onPress: (story: Story) => void;
}

/** One of today's stories on the home screen; a story watched to its end has the viewed look. A screen reader reads its texts. */
export function StoryCard({ story, onPress }: StoryCardProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Only a story watched to its end counts; one in another seen state keeps the normal border and
  // has no label. When true, it changes three things together: the border colour, a 60% tint over
  // the picture and the label above the title.
  const viewed = story.seenState === SeenState.CompletelyViewed;
  const { listing } = story;
  // A missing or empty address selects the placeholder, which is a small image centred in a box of
  // the picture's size, so the card's layout doesn't shift.
  const picture = listing.coverImageUrl;
  const title = listing.localizedTitle;
  return (
    <Touchable
      id={`storyCard-${story.id}`}
      onPress={() => onPress(story)}
      style={[styles.card, viewed && styles.viewedCard]}
    >
      <View style={styles.frame}>
        {picture ? (
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.placeholderBox]}>
            <Image source={NoListingImage} contentFit="contain" style={styles.placeholder} />
          </View>
        )}
        <View style={[styles.overlay, viewed && { backgroundColor: withAlpha(color('icon/active/secondary'), 0.6) }]}>
          {/* The texts sit on a shade of their own, legible over any photo or before it has loaded. */}
          <View style={styles.caption}>
            {viewed ? (
              <Text type={TextType.CaptionCaps} color={MediaColors.onMedia} style={styles.viewedLabel}>
                {t('home_story_viewed')}
              </Text>
            ) : null}
            <Text type={TextType.BodyTextBold} color={MediaColors.onMedia} numberOfLines={2}>
              {title}
            </Text>
            <Text type={TextType.CaptionXSNormalV2} color={MediaColors.onMedia} numberOfLines={1}>
              {listing.prettyPrice}
            </Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The boxes nest to form rings around the picture. The 1 wide border leaves 118 by 158 inside the
 * 120 by 160 card, the centred frame takes 116 by 156 of that, and the picture 112 by 152, which
 * leaves 2 of the frame showing on each side. Change one size and the others must follow.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { width: 120, height: 160, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8, borderWidth: 1, borderColor: color('surface') },
  viewedCard: { borderColor: color('fill/inactive/secondary') },
  frame: { width: 116, height: 156, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: color('surface') },
  picture: { width: 112, height: 152, borderRadius: 8, overflow: 'hidden' },
  placeholderBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: color('fill/neutral/tertiary') },
  placeholder: { width: 50, height: 30 },
  overlay: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: { padding: 8, backgroundColor: withAlpha(MediaColors.shade, 0.65) },
  viewedLabel: { marginBottom: 2 },
}));
