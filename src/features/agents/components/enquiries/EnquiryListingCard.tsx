/*
 * Draws one enquiry of a list, and a placeholder in the same shape while the list loads. The card
 * keeps no state: it derives picture, date, status and agent from the enquiry and reports presses
 * through callbacks. Whether the listing is still active decides the fading, the inactive note and
 * which overflow button appears. Only the placeholder blocks have a life of their own, a looping
 * animation that stops when they unmount. Card and placeholder share their frame styles, so a
 * change to those affects both.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { CheckboxFilledIcon, DotVertical, MessageFilledIcon, ReadFilledIcon, TrashCanIcon } from '../../../../assets/images/pictures/pictures';
import { RoundButton, Text, useVessa } from '../../../../design-system';
import { useReducedMotion } from '../../../../design-system/components/motion/useReducedMotion';
import { Image, notATabStop } from '../../../../kit';
import { getAllListingMedia, getEnquiryStatus, type EnquiryStatusView } from '../../../../listings/formatters/listingFormatters';
import type { Listing } from '../../../../listings/models/Listing';
import type { Enquiry } from '../../models/Enquiry';
import { formatEnquiryDate, isActiveListing, OVERFLOW_HEIGHT } from '../../screens/myEnquiriesActions';
import { AgentAvatar } from '../AgentAvatar';

/**
 * Used by the card and by its placeholder, so the picture's area keeps its size when the content
 * arrives.
 */
const PICTURE_SIZE = 96;
/**
 * The keys are the names a status may give as its icon, so a new icon name needs an entry here
 * before it can be drawn.
 */
const STATUS_ICONS = { MessageFilledIcon, CheckboxFilledIcon, ReadFilledIcon } as const;

export interface OverflowButtonProps {
  listing: Listing;
  onPress: (listing: Listing) => void;
  /**
   * Also the stem of the icon's test ID: "menu" gives "menu-dots" for an active listing and
   * "menu-trash" for one that has gone.
   */
  id?: string;
}

/** The card's menu for an active listing; a trash can to remove the enquiry of one that has gone. */
export function OverflowButton({ listing, onPress, id }: OverflowButtonProps) {
  const { t } = useLocale();
  // Changes only the icon and the label. Both forms call the same onPress, so the receiver has to
  // tell an active listing from a gone one itself.
  const isActive = isActiveListing(listing);
  // The title is part of the label, so that the buttons of several cards can be told apart by a
  // screen reader.
  const label = t(isActive ? 'my_enquiries_more_actions' : 'my_enquiries_remove_label', { title: listing.localizedTitle });
  return (
    <RoundButton small accessibilityLabel={label} onPress={() => onPress(listing)} testID={id}>
      {isActive ? <DotVertical testID={id ? `${id}-dots` : undefined} /> : <TrashCanIcon testID={id ? `${id}-trash` : undefined} />}
    </RoundButton>
  );
}

/**
 * The enquiry's status: its icon in the status colour, the text with when it happened, and for
 * one that did not reach the agent what to do about it.
 */
export function EnquiryStatusLine({ status }: { status: EnquiryStatusView }) {
  const { color } = useVessa();
  // Without a text nothing is drawn, even if the status has an icon or a detail.
  if (!status.text) return null;
  // The capital letter matters: JSX takes a lower-case name for a built-in element. A status
  // without an icon shows its text alone.
  const Icon = status.icon ? STATUS_ICONS[status.icon] : undefined;
  return (
    <View style={styles.status} testID="enquiry-status">
      {Icon ? <Icon width={16} height={16} fill={color(status.color ?? 'icon/neutral/primary')} /> : null}
      <View style={styles.statusText}>
        <Text typography="body/xs" color="text/active/primary">
          {status.text}
        </Text>
        {status.subText ? (
          <Text typography="body/xs" color="text/active/secondary" testID="enquiry-status-detail">
            {status.subText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface EnquiryListingCardProps {
  enquiry: Enquiry;
  onPress: (enquiry: Enquiry) => void;
  onAgentPress: (enquiry: Enquiry) => void;
  onOverflowPress: (enquiry: Enquiry) => void;
  /**
   * Becomes the test ID of the overflow button.
   */
  overflowId?: string;
  /**
   * The clock handed to getEnquiryStatus, so a caller can fix the time the status is worked out
   * against.
   */
  now?: () => number;
  /** Drawn at the end of the agent's row: a way to contact the agent again. */
  agentAction?: ReactNode;
}

/** One enquiry: its listing's picture, title and price, when it was sent, its status and the agent. */
export function EnquiryListingCard({ enquiry, onPress, onAgentPress, onOverflowPress, overflowId, now, agentAction }: EnquiryListingCardProps) {
  const { t, currentLocale } = useLocale();
  const { color, spacing } = useVessa();
  // Test IDs use the enquiry's id and fall back to the listing's when there is none.
  const { listing } = enquiry;
  // The first medium serves as the picture. A listing without media gives undefined, and the
  // coloured square stays empty.
  const picture = getAllListingMedia(listing)[0]?.url;
  const isActive = isActiveListing(listing);
  // An empty result leaves out the line with the date.
  const date = formatEnquiryDate(enquiry.createdOn, currentLocale);
  // The enquiry is spread last, so an agent property of its own would replace the listing's agent.
  const status = getEnquiryStatus({ agent: listing.agent, ...enquiry }, t, now, currentLocale);
  // Without a name the whole agent row is left out, and agentAction with it, even when the caller
  // supplied one.
  const agentName = listing.agent.name;
  // Only null or undefined moves on to agentPhotoUrl; an empty photoUrl is kept.
  const agentPhoto = listing.agent.photoUrl ?? listing.agent.agentPhotoUrl;
  return (
    <View
      style={[styles.card, { backgroundColor: color('fill/neutral/secondary'), borderColor: color('border/active/secondary'), padding: spacing('x3') }]}
      testID={`enquiry-card-${enquiry.id ?? listing.id}`}
    >
      <View style={styles.top}>
        {/* The whole row answers a tap; the title is its control for assistive technology, named by its own words. */}
        <Pressable accessible={false} focusable={false} {...notATabStop} onPress={() => onPress(enquiry)} style={[styles.listing, { gap: spacing('x3') }]}>
          <View style={[styles.picture, { backgroundColor: color('fill/neutral/tertiary') }, isActive ? null : styles.faded]}>
            {picture ? <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
          </View>
          <View style={styles.body}>
            <Text
              typography="label/m"
              numberOfLines={2}
              accessibilityRole="button"
              accessibilityLabel={t('my_enquiries_open_listing', { title: listing.localizedTitle })}
              onPress={() => onPress(enquiry)}
            >
              {listing.localizedTitle}
            </Text>
            {listing.prettyPrice ? (
              <Text typography="label/s" color="text/active/primary" style={{ marginTop: spacing('x1') }}>
                {listing.prettyPrice}
              </Text>
            ) : null}
            {isActive ? null : (
              <Text typography="body/xs" color="text/error/primary" style={{ marginTop: spacing('x1') }}>
                {t('my_enquiries_inactive')}
              </Text>
            )}
            {date ? (
              <Text typography="body/xs" color="text/active/secondary" style={{ marginTop: spacing('x1') }}>
                {t('my_enquiries_enquired_on', { date })}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.overflow}>
          <OverflowButton listing={listing} onPress={() => onOverflowPress(enquiry)} id={overflowId} />
        </View>
      </View>
      <View style={{ marginTop: spacing('x3') }}>
        <EnquiryStatusLine status={status} />
      </View>
      {agentName ? (
        <View style={[styles.agentRow, { borderTopColor: color('border/active/secondary'), marginTop: spacing('x3'), paddingTop: spacing('x2'), gap: spacing('x2') }]}>
          <Pressable
            accessible={false}
            focusable={false}
            {...notATabStop}
            onPress={() => onAgentPress(enquiry)}
            style={[styles.agent, { gap: spacing('x2') }]}
            testID={`enquiry-agent-${enquiry.id ?? listing.id}`}
          >
            <AgentAvatar name={agentName} uri={agentPhoto} size={32} />
            <View style={styles.body}>
              <Text
                typography="label/s"
                numberOfLines={1}
                accessibilityRole="button"
                accessibilityLabel={t('my_enquiries_agent_profile', { name: agentName })}
                onPress={() => onAgentPress(enquiry)}
              >
                {agentName}
              </Text>
              {listing.agent.agencyName ? (
                <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
                  {listing.agent.agencyName}
                </Text>
              ) : null}
            </View>
          </Pressable>
          {agentAction}
        </View>
      ) : null}
    </View>
  );
}

/** A shimmering block while the list loads. */
export function ShimmerBlock({ width, height, radius = 8 }: { width: number | `${number}%`; height: number; radius?: number }) {
  const { color } = useVessa();
  const reduceMotion = useReducedMotion();
  // The initialiser function runs once, so the block keeps one animated value for its whole life.
  // A new value on each render would lose its connection to the running loop.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With reduced motion from the start, the value stays 0 and the highlight invisible, which
    // leaves a plain block.
    if (reduceMotion) return undefined;
    // The native driver is switched off on the web, where there is none.
    const loop = Animated.loop(Animated.timing(shimmer, { toValue: 1, duration: 1200, useNativeDriver: Platform.OS !== 'web' }));
    loop.start();
    // Ends the loop on unmount, and also when the reduced-motion setting changes while the block
    // is shown.
    return () => loop.stop();
  }, [shimmer, reduceMotion]);
  // One pass fades the highlight in and out: value 0.25 gives opacity 0.5, value 0.5 gives 1,
  // value 0.75 gives 0.5 again. Both ends are 0, so the loop starts over without a visible jump.
  const opacity = shimmer.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden', backgroundColor: color('fill/inactive/primary') }}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color('fill/placeholder/secondary'), opacity }]} />
    </View>
  );
}

/** The shape of an enquiry card while it loads. */
export function Skeleton() {
  // Repeats the card's frame, picture square and text column with the same styles. The percentages
  // are widths within the enclosing column, so the blocks adapt to the screen.
  const { color, spacing } = useVessa();
  return (
    <View style={[styles.card, { backgroundColor: color('fill/neutral/secondary'), borderColor: color('border/active/secondary'), padding: spacing('x3') }]}>
      <View style={[styles.top, { gap: spacing('x3') }]}>
        <ShimmerBlock width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <View style={[styles.body, { gap: spacing('x2') }]}>
          <ShimmerBlock width="90%" height={16} />
          <ShimmerBlock width="50%" height={14} />
          <ShimmerBlock width="60%" height={12} />
        </View>
      </View>
      <View style={{ marginTop: spacing('x3'), gap: spacing('x2') }}>
        <ShimmerBlock width="70%" height={14} />
        <ShimmerBlock width="45%" height={32} />
      </View>
    </View>
  );
}

/**
 * Holds only fixed values, because it is created once when the module loads; colours and spacing
 * come from the theme and are added during rendering. The minWidth of 0 in body lets a long title
 * shrink within its row instead of pushing the overflow button out, and overflow 'hidden' clips
 * the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  listing: { flex: 1, flexDirection: 'row', minHeight: 44 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  body: { flex: 1, minWidth: 0 },
  overflow: { height: OVERFLOW_HEIGHT, width: 48, alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { flex: 1 },
  agentRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
