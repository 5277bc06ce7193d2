/*
 * Shows a list of choices in a panel at the bottom of the screen, inside a modal that exists only
 * while `visible` is true. The caller owns both the open state and the chosen code: a pick goes
 * out through `onSelect`, while the backdrop and the system's back action go to `onClose`.
 */
import { Modal, ScrollView, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useReducedMotion } from '../../../design-system';
import { createStyle } from '../../theme/AppTheme';
import { modalStyle } from '../../theme/sharedStyles';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';

/**
 * The spread brings in the shared modal styles, `backdrop` among them. Order matters: a key of the
 * same name in the spread would replace `layer`, while the keys written after it win over it.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  ...modalStyle(colors),
  content: { backgroundColor: colors.qv_white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  menuContainer: { backgroundColor: colors.qv_white },
  item: { padding: 16, minHeight: 44, justifyContent: 'center' },
  itemText: { color: colors.qv_black },
  itemTextSelected: { color: colors.qv_brand_primary },
  /** A layer that covers its parent edge to edge and centres what it holds. */
  infoContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
}));

export { dynamicStyle as rangeMenuStyle };

export interface RangeMenuItem {
  /**
   * Must be unique within the list, since it serves as the React key, as the value handed to
   * `onSelect` and as the match for the selected row.
   */
  code: string;
  description: string;
  id?: string;
}

export interface RangeMenuProps {
  visible: boolean;
  items: readonly RangeMenuItem[];
  /** The code of the chosen item. */
  selected?: string | null;
  /** A pick; the caller closes the menu. */
  onSelect?: (code: string) => void;
  /** A press on the backdrop, or the system's back action. */
  onClose: () => void;
  accessibilityLabel?: string;
}

// The panel never covers more than this share of the screen.
const MAX_HEIGHT_SHARE = 0.4;

/** A menu that rises from the bottom over a dimmed backdrop; the backdrop closes it. */
export function RangeMenu({ visible, items, selected, onSelect, onClose, accessibilityLabel }: RangeMenuProps) {
  const { getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Read through the hook so that the panel's limit follows a rotation or a resize: a window 800
  // high allows 320, and a longer list scrolls inside that.
  const { height } = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  // Has to stay below the hooks, which React needs called in the same order on every render.
  // Returning null also unmounts the modal, so the list starts from the top at the next opening.
  if (!visible) return null;
  // The backdrop is the panel's sibling, not its parent, so a press inside the panel does not
  // reach `onClose`. It comes first so that the panel is drawn over it.
  return (
    <Modal transparent visible animationType={reduceMotion ? 'none' : 'slide'} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} accessibilityLabel={t('kit_close')} onPress={onClose} testID="range-menu-backdrop" />
        <View style={[styles.content, { maxHeight: height * MAX_HEIGHT_SHARE }]} accessibilityViewIsModal>
          <ScrollView style={styles.menuContainer} role="menu" accessibilityLabel={accessibilityLabel}>
            {items.map((item) => {
              // With `selected` null or undefined no code matches, and every row is drawn plain.
              const isSelected = item.code === selected;
              return (
                <Touchable
                  key={item.code}
                  id={item.id}
                  style={styles.item}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.description}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelect?.(item.code)}
                >
                  <Text type={isSelected ? TextType.BodyTextBold : TextType.BodyTextRegular} style={isSelected ? styles.itemTextSelected : styles.itemText}>
                    {item.description}
                  </Text>
                </Touchable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
