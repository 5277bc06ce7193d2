/*
 * Draws a group of pressable rows at the bottom of the screen, over a full-screen press target
 * that dims what lies behind. The caller passes the rows as data and ContentAction draws each one,
 * with the cancel row in a second group beneath. The overlay and the cancel row share onClose,
 * while an action row calls just its own onPress, so picking an action does not close the sheet by
 * itself.
 */
import { Platform, Pressable, View as RNView } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { partTestId } from '../automation/injectViewId';
import { View } from '../components/View/View';
import { Text } from '../text/Text';
import { TextType } from '../text/TextType';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';
import { ContentAction, type ContentActionProps } from './ContentAction';

/**
 * The container pushes its content down with flex-end, and the absolute overlay fills the space
 * behind it. On iOS the groups stand 8 in from the edges with rounded corners, and the hidden
 * overflow clips the rows' own white background to that curve; elsewhere they run edge to edge.
 */
export const actionSheetDynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, justifyContent: 'flex-end' },
  contentContainer: Platform.OS === 'ios' ? { padding: 8 } : {},
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.qv_overlay_black_80 },
  groupedActionsContainer:
    Platform.OS === 'ios'
      ? { borderRadius: 13, overflow: 'hidden', backgroundColor: colors.qv_white }
      : { overflow: 'hidden', backgroundColor: colors.qv_white, borderRadius: 0 },
  title: { marginVertical: 12, marginHorizontal: 16, color: colors.qv_grey_darker },
  separator: { height: 1, backgroundColor: colors.qv_grey },
  cancel: { marginTop: 8 },
}));

export interface ActionSheetLayoutProps {
  /**
   * An empty title counts as none. With a title, two actions get two separators, one above each
   * row; without one the first row has no line above it.
   */
  title?: string;
  /**
   * A row's React key is its key, then its id, then its title, so two actions with the same title
   * need a key or an id to tell them apart.
   */
  actions: readonly (ContentActionProps & { key?: string })[];
  /** A press on the dimmed screen or on cancel; the sheet leaves closing to its screen. */
  onClose: () => void;
  /**
   * Also the base of the test ids of the overlay and the cancel row.
   */
  id?: string;
}

/** A group of actions at the foot of a dimmed screen, with an optional title and a cancel row. */
export function ActionSheetLayout({ title, actions, onClose, id }: ActionSheetLayoutProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(actionSheetDynamicStyle);
  return (
    <View id={id} style={styles.container}>
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common_close')}
        testID={partTestId(id, 'overlay')}
      />
      {/* A group of buttons: a menu would promise menu items and arrow-key movement. */}
      <RNView style={styles.contentContainer} role="group" aria-label={title}>
        <RNView style={styles.groupedActionsContainer}>
          {title ? (
            <Text type={TextType.BodyTextSmallRegular} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {actions.map(({ key, ...action }, index) => (
            <RNView key={key ?? action.id ?? action.title}>
              {(index > 0 || title) && <RNView style={styles.separator} />}
              <ContentAction {...action} />
            </RNView>
          ))}
        </RNView>
        <RNView style={[styles.groupedActionsContainer, styles.cancel]}>
          <ContentAction id={partTestId(id, 'cancel')} title={t('common_cancel')} onPress={onClose} />
        </RNView>
      </RNView>
    </View>
  );
}
