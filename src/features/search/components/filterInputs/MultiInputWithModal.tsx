/*
 * Lays out inputs that pick from a list instead of taking typed text. The base component holds no
 * state: it draws the row, reports the id of the input pressed and marks the open one as expanded.
 * The full component keeps that id, looks the input up at each render and feeds its title, choices
 * and value to one shared dialog. A pick goes to that input's own callback, and the dialog then
 * closes by clearing the id.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';
import type { FilterValue } from '../../../../listings/search/models/FilterConfiguration';
import { multiInputStyle } from './MultiInputView';
import { SelectionListModal } from './SelectionListModal';

export interface PickedInput {
  /**
   * Must be unique within the row: it is the React key and also the value reported on a press, by
   * which the open input is found.
   */
  id: string;
  /** The chosen choice's text; nothing shows the placeholder. */
  valueText?: string;
  placeholder: string;
  /**
   * Joined with the value or the placeholder for screen readers: the label "Price" with the
   * placeholder "No min" is read as "Price: No min".
   */
  accessibilityLabel: string;
}

export interface MultiInputWithModalBaseProps {
  inputs: readonly PickedInput[];
  onInputPress: (id: string) => void;
  rightIcon?: ReactNode;
  /** The input whose picker is open. */
  openId?: string;
}

/** The row of inputs that each open a picker: their values, or placeholders, centred. */
export function MultiInputWithModalBase({ inputs, onInputPress, rightIcon, openId }: MultiInputWithModalBaseProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(multiInputStyle);
  return (
    <View style={[styles.row, rightIcon ? styles.rowWithIcon : null]}>
      {inputs.map((input, index) => (
        <Fragment key={input.id}>
          {index > 0 ? (
            <Text type={TextType.BodyTextRegular} color={color('icon/active/secondary')} aria-hidden style={styles.separator}>
              –
            </Text>
          ) : null}
          <Pressable
            id={input.id}
            accessibilityRole="combobox"
            accessibilityLabel={`${input.accessibilityLabel}: ${input.valueText ?? input.placeholder}`}
            accessibilityState={{ expanded: openId === input.id }}
            aria-haspopup="menu"
            onPress={() => onInputPress(input.id)}
            style={styles.input}
          >
            <Text type={TextType.BodyTextRegular} color={input.valueText ? color('text/active/primary') : color('icon/active/secondary')} numberOfLines={1} style={styles.value}>
              {input.valueText ?? input.placeholder}
            </Text>
            <IconConsumer name={Icon.ArrowDown} style={{ fontSize: 12, color: color('icon/active/secondary') }} aria-hidden />
          </Pressable>
        </Fragment>
      ))}
      {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
    </View>
  );
}

export interface PickedBound extends PickedInput {
  /** The picker's title. */
  title: string;
  choices: readonly FilterValue[];
  /**
   * The code of the chosen choice; undefined leaves every row of the list unmarked.
   */
  value?: string;
  onChange: (code: string | undefined) => void;
}

export interface MultiInputWithModalProps {
  inputs: readonly PickedBound[];
  rightIcon?: ReactNode;
}

/** The same inputs, each picking its value from a list in a dialog. */
export function MultiInputWithModal({ inputs, rightIcon }: MultiInputWithModalProps) {
  // A single id rather than a flag for each input, so two pickers can't be open at once.
  const [openId, setOpenId] = useState<string | undefined>();
  // Undefined when nothing is open and also when the open input is no longer among the inputs, so
  // the dialog hides in both cases instead of offering choices of an input that is gone.
  const open = inputs.find((input) => input.id === openId);
  return (
    <>
      <MultiInputWithModalBase inputs={inputs} onInputPress={setOpenId} rightIcon={rightIcon} openId={openId} />
      <SelectionListModal
        id={open ? `${open.id}.list` : undefined}
        visible={open !== undefined}
        title={open?.title ?? ''}
        choices={open?.choices ?? []}
        selected={open?.value === undefined ? [] : [open.value]}
        onChange={([code]) => open?.onChange(code)}
        onClose={() => setOpenId(undefined)}
      />
    </>
  );
}
