/*
 * Shows a filter's choices in a dialog that works in one of two ways. In single mode a press
 * reports the code and closes at once. In multiple mode the check boxes edit a local draft, which
 * reaches the caller only through the apply button. The list is mounted only while the dialog is
 * visible, so dismissing it drops the draft and the next opening copies the selection again.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { Button, createVessaStyles, Modal, useVessa, useVessaStyles } from '../../../../design-system';
import { Checkbox, checkboxStateOf, Pressable, Text, TextType } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';

export interface SelectionListModalProps {
  visible: boolean;
  title: string;
  choices: readonly FilterValue[];
  /**
   * Codes, not labels. In multiple mode these only seed the draft, so a change to them while the
   * dialog is open does not alter the ticks.
   */
  selected: readonly string[];
  /** Several choices with check boxes and an apply button; otherwise a press picks one and closes. */
  multiple?: boolean;
  /** One choice picked, or (with `multiple`) the list applied. */
  onChange: (codes: string[]) => void;
  /**
   * Called on a dismissal, and also straight after onChange on a pick or an apply, so the caller
   * need not hide the dialog in onChange.
   */
  onClose: () => void;
  id?: string;
}

/**
 * A longer list scrolls within this height instead of stretching the dialog.
 */
const LIST_MAX_HEIGHT = 360;

/** A dialog listing a filter's choices, each text taking the row's width. */
export function SelectionListModal(props: SelectionListModalProps) {
  const { visible, title, onClose, id } = props;
  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={title} testID={id}>
      {/* Made at each opening, so that the draft starts from what the filter holds. */}
      {visible ? <SelectionList {...props} /> : null}
    </Modal>
  );
}

function SelectionList({ title, choices, selected, multiple = false, onChange, onClose, id }: SelectionListModalProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The check boxes edit a draft; the filter changes only when it is applied.
  const [draft, setDraft] = useState<string[]>(() => [...selected]);

  return (
    <>
      <Modal.Title>{title}</Modal.Title>
      <ScrollView style={styles.list} accessibilityRole={multiple ? undefined : 'menu'}>
        {choices.map((choice) => {
          // A choice without a description shows its code.
          const label = choice.description ?? choice.code;
          // A tick appends and an untick filters out, so the draft follows the order of ticking,
          // not that of the choices: from [a, c], ticking b gives [a, c, b], and unticking a then
          // gives [c, b].
          if (multiple) {
            return (
              <Checkbox
                key={choice.code}
                id={id ? `${id}.${choice.code}` : undefined}
                title={label}
                state={checkboxStateOf(draft.includes(choice.code))}
                onPress={(checked) => setDraft(checked ? [...draft, choice.code] : draft.filter((code) => code !== choice.code))}
                style={styles.row}
              />
            );
          }
          // Read from the prop, since single mode leaves the draft untouched.
          const isChosen = selected.includes(choice.code);
          return (
            <Pressable
              key={choice.code}
              id={id ? `${id}.${choice.code}` : undefined}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                // Sent as a list of one to fit the callback shared with multiple mode. Pressing
                // the row already chosen sends the same code again; it does not clear the choice.
                onChange([choice.code]);
                onClose();
              }}
              style={styles.row}
            >
              <Text type={isChosen ? TextType.BodyTextBold : TextType.BodyTextRegular} color={isChosen ? color('fill/accent/blue') : color('text/active/primary')} style={styles.text}>
                {label}
              </Text>
              {isChosen ? <IconConsumer name={Icon.Ok} style={styles.check} aria-hidden /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {multiple ? (
        <Modal.Actions>
          <Button type="secondary" onPress={() => setDraft([])} accessibilityLabel={t('filter_quick_clear')}>
            <Button.Text>{t('filter_quick_clear')}</Button.Text>
          </Button>
          <Button
            type="primary"
            onPress={() => {
              // The clear button empties the draft without closing, so a cleared filter is
              // reported only here, as an empty list.
              onChange(draft);
              onClose();
            }}
            accessibilityLabel={t('filter_quick_apply')}
          >
            <Button.Text>{t('filter_quick_apply')}</Button.Text>
          </Button>
        </Modal.Actions>
      ) : null}
    </>
  );
}

/**
 * The row style serves the check boxes and the pressable rows alike, so a change to it affects
 * both modes.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: color('fill/neutral/tertiary'),
  },
  text: { flex: 1 },
  check: { fontSize: 16, color: color('fill/accent/blue') },
}));
