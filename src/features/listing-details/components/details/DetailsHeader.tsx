/*
 * Draws a bar of round buttons laid over the content beneath it, with a menu that opens from the
 * last one. Saved state belongs to the caller: the heart reflects `isShortlisted`, and pressing it
 * just calls back. The one thing kept here is whether the menu is open. Choosing a menu item
 * closes the menu before its action runs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon as VessaIcon, Text, useVessa } from '../../../../design-system';
import DotVerticalMenuGrabOutline from '../../../../design-system/glyphs/DotVerticalMenuGrabOutline';
import HeartLikeHealthLifeFavoriteFill from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteFill';
import HeartLikeHealthLifeFavoriteOutline from '../../../../design-system/glyphs/HeartLikeHealthLifeFavoriteOutline';
import { getIcons } from '../../utils/listingIcons';

/**
 * `onToggleShortlist` carries no value, so the caller has to work out the new state from the one
 * it holds.
 */
interface HeaderProps {
  isShortlisted: boolean;
  onBack: () => void;
  onToggleShortlist: () => void;
  onReport: () => void;
  onShare: () => void;
  onHide: () => void;
}

/**
 * The icon inside has no text, so `label` is the button's accessible name. The outer square
 * handles the press and the inner circle is drawn for looks.
 */
function RoundButton({ label, onPress, children, testID }: { label: string; onPress: () => void; children: React.ReactNode; testID?: string }) {
  const { color } = useVessa();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} testID={testID} style={styles.target}>
      <View style={[styles.round, { borderColor: color('border/active/primary'), backgroundColor: color('fill/neutral/secondary') }]}>{children}</View>
    </Pressable>
  );
}

/** Back, save and the further actions, floating over the photos. */
export function DetailsHeader({ isShortlisted, onBack, onToggleShortlist, onReport, onShare, onHide }: HeaderProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // The menu starts closed. The "more" button flips this state and a chosen item sets it to false.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const icons = getIcons();
  // Returns a press handler rather than running the action, so it can be called while rendering.
  // The menu is closed first, so it is already on its way out if the action navigates or opens
  // something else.
  const choose = (action: () => void) => () => {
    setIsMenuOpen(false);
    action();
  };
  // `box-none` lets touches on the empty part of the bar through to what lies below, while the
  // buttons and menu still take theirs; without it the strip between the buttons would block
  // swipes on the photos. The save button's label changes along with its icon, so the state
  // doesn't rest on the picture alone. `IconConsumer` is given a resolved colour, whereas
  // `VessaIcon` is given the token's name.
  return (
    <View style={[styles.header, { paddingHorizontal: spacing('x4'), paddingTop: spacing('x3') }]} pointerEvents="box-none">
      <RoundButton label={t('listing_details_back')} onPress={onBack} testID="listing-details-back">
        <IconConsumer name={icons.back} size={20} color={color('icon/active/primary')} />
      </RoundButton>
      <View style={styles.actions}>
        <RoundButton label={t(isShortlisted ? 'listing_details_unsave' : 'listing_details_save')} onPress={onToggleShortlist} testID="listing-details-save">
          <VessaIcon
            icon={isShortlisted ? HeartLikeHealthLifeFavoriteFill : HeartLikeHealthLifeFavoriteOutline}
            color={isShortlisted ? 'fill/active/primary' : 'icon/active/primary'}
            width={24}
            height={24}
          />
        </RoundButton>
        <RoundButton label={t('listing_details_more')} onPress={() => setIsMenuOpen((open) => !open)} testID="listing-details-more">
          <VessaIcon icon={DotVerticalMenuGrabOutline} color="icon/active/primary" />
        </RoundButton>
      </View>
      {isMenuOpen ? (
        <View role="menu" style={[styles.menu, { backgroundColor: color('fill/neutral/secondary'), borderColor: color('border/active/secondary') }]}>
          {[
            { key: 'share', label: t('listing_details_share'), onPress: onShare },
            { key: 'hide', label: t('listing_details_hide'), onPress: onHide },
            { key: 'report', label: t('listing_details_report'), onPress: onReport },
          ].map((item) => (
            <Pressable key={item.key} role="menuitem" aria-label={item.label} onPress={choose(item.onPress)} style={[styles.menuItem, { paddingHorizontal: spacing('x4') }]}>
              <Text typography="body/m">{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header is out of the layout flow, so it takes no space from the content, and `zIndex` keeps
 * it above siblings with a lower one. The circle of 44 leaves a margin of 2 on each side of its 48
 * target, so two neighbouring circles look 12 apart (2 + 8 + 2) with a gap of 8. The menu is
 * placed against the header, and its `top` of 64 drops it below the buttons.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', zIndex: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  // The whole square takes the tap; the round face sits inside it.
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', right: 16, top: 64, minWidth: 200, borderRadius: 12, borderWidth: 1, paddingVertical: 4 },
  menuItem: { minHeight: 44, justifyContent: 'center' },
});
