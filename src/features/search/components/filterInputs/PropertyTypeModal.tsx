/*
 * Lets the user pick a property type from a dialog split into tabs. The outer component mounts the
 * picker only while visible, and the picker keeps the browsed tab in its own state, so switching
 * tabs reports nothing to the caller. Pressing a type reports the tab and the type together and
 * then closes the dialog; dismissing it reports nothing.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { createVessaStyles, Modal, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';

/**
 * The code must be unique among the tabs, because it is the React key and the value the picker
 * keeps to remember the browsed tab.
 */
export interface PropertyTypeTab {
  code: string;
  label: string;
  types: readonly FilterValue[];
}

export interface PropertyTypeModalProps {
  visible: boolean;
  title: string;
  tabs: readonly PropertyTypeTab[];
  /** The tab and type chosen now. */
  selectedTab: string;
  selectedType?: string;
  /**
   * Called before onClose, with the tab the type was pressed under, which may differ from
   * selectedTab.
   */
  onSelect: (tab: string, type: string) => void;
  onClose: () => void;
  /**
   * Prefix for the ids inside: with the id "kind", a tab "a" gets "kind.tab.a" and a type "b" gets
   * "kind.b". Without it they get none.
   */
  id?: string;
}

/** Picks a property type: tabs of kinds in a row, the chosen one underlined, over the kind's types. */
export function PropertyTypeModal(props: PropertyTypeModalProps) {
  const { visible, title, onClose, id } = props;
  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={title} testID={id}>
      {/* Made at each opening, so that it opens on the chosen tab. */}
      {visible ? <PropertyTypePicker {...props} /> : null}
    </Modal>
  );
}

function PropertyTypePicker({ title, tabs, selectedTab, selectedType, onSelect, onClose, id }: PropertyTypeModalProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The selectedTab prop only sets the start; if it changes while the picker is open, the browsed
  // tab stays.
  const [tab, setTab] = useState(selectedTab);
  // Falls back to the first tab when no tab has the code held. With no tabs at all it is undefined
  // and the list stays empty.
  const shown = tabs.find((candidate) => candidate.code === tab) ?? tabs[0];

  return (
    <>
      <Modal.Title>{title}</Modal.Title>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((candidate) => {
          // Compared with the tab shown rather than the code held, so that a fallback tab is
          // underlined too.
          const isChosen = candidate.code === shown?.code;
          return (
            <Pressable
              key={candidate.code}
              id={id ? `${id}.tab.${candidate.code}` : undefined}
              accessibilityRole="tab"
              accessibilityLabel={candidate.label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => setTab(candidate.code)}
              style={[styles.tab, isChosen ? styles.chosenTab : null]}
            >
              <Text type={TextType.BodyTextBold} color={isChosen ? color('fill/accent/blue') : color('icon/active/secondary')} style={styles.tabLabel}>
                {candidate.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list} accessibilityRole="menu">
        {(shown?.types ?? []).map((type, index) => {
          // Both codes must match, as two tabs may hold the same type code. With tab "a" and type
          // "x" selected, an "x" listed under tab "b" is not marked.
          const isChosen = shown?.code === selectedTab && type.code === selectedType;
          const label = type.description ?? type.code;
          return (
            <Pressable
              key={type.code}
              id={id ? `${id}.${type.code}` : undefined}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                // Rows exist only when a tab is shown, so this check just narrows the type.
                if (shown) onSelect(shown.code, type.code);
                onClose();
              }}
              style={[styles.row, index > 0 ? styles.divider : null]}
            >
              <Text type={isChosen ? TextType.BodyTextBold : TextType.BodyTextRegular} color={isChosen ? color('fill/accent/blue') : color('text/active/primary')} style={styles.text}>
                {label}
              </Text>
              {isChosen ? <IconConsumer name={Icon.Ok} style={styles.check} aria-hidden /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * Each tab carries a transparent border of 3 and chosenTab only recolours it, so labels don't
 * shift when the choice moves.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  tabs: { flexDirection: 'row' as const, borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
  tab: { flex: 1, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  chosenTab: { borderBottomColor: color('fill/accent/blue') },
  tabLabel: { textAlign: 'center' as const },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 48 },
  divider: { borderTopWidth: 1, borderTopColor: color('fill/neutral/tertiary') },
  text: { flex: 1 },
  check: { fontSize: 16, color: color('fill/accent/blue') },
}));
