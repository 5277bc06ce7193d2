/*
 * Draws a form field that shows one choice out of a list and lets the user pick another. The
 * chosen value belongs to the caller; only whether the list is open is kept here. A press on the
 * field opens the list, and a pick closes it and hands the picked value to the caller. The field's
 * text changes only when the caller passes the new value back in.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { partTestId } from '../../automation/injectViewId';
import { createStyle } from '../../theme/AppTheme';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import type { YearsFilterChoice } from '../YearsFilter/ModalContent';
import { YearsFilter } from '../YearsFilter/YearsFilter';

/** The glyph's touch area reaches right and up and down, never into the text before it. */
export const HIT_SLOP = { right: 16, top: 8, bottom: 8, left: 0 };

/**
 * `value` and `placeholder` both take the room left in the row, which keeps the glyph at the end;
 * they differ only in colour.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  control: { paddingBottom: 24 },
  label: { color: colors.qv_grey_dark, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey_medium,
  },
  value: { flex: 1, color: colors.qv_black },
  placeholder: { flex: 1, color: colors.qv_grey_dark },
  glyphBox: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, paddingHorizontal: 4, color: colors.qv_grey_dark },
}));

export interface DropDownProps {
  label?: string;
  /** The chosen value; the caller holds it. */
  value?: string | null;
  /**
   * A choice is matched by its `value` and shown by its `description`.
   */
  options: readonly YearsFilterChoice[];
  onValueChange?: (value: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** Shows the chosen value with a glyph; a press lists the choices over the screen, and a pick closes the list. */
export function DropDown({ label, value, options, onValueChange, placeholder, style, id }: DropDownProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const [open, setOpen] = useState(false);
  // A value that matches no option counts as not chosen: the placeholder shows in its grey, and
  // the raw value is never displayed. With duplicate values the first option wins.
  const chosen = options.find((option) => option.value === value);
  // The same text ends the field's spoken label: a label "Year" and a shown "2020" are read as
  // "Year, 2020", and an empty part is dropped along with its comma.
  const shown = chosen?.description ?? placeholder ?? '';
  return (
    <View id={id} style={[styles.control, style]}>
      {label ? (
        <Text type={TextType.BodyTextSmallRegular} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Touchable
        id={partTestId(id, 'field')}
        style={styles.field}
        hitSlop={HIT_SLOP}
        accessibilityRole="combobox"
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
      >
        <Text type={TextType.BodyTextRegular} numberOfLines={1} style={chosen ? styles.value : styles.placeholder}>
          {shown}
        </Text>
        <View style={styles.glyphBox}>
          <IconConsumer name={Icon.ArrowDown} style={styles.glyph} aria-hidden />
        </View>
      </Touchable>
      <YearsFilter
        visible={open}
        data={options}
        accessibilityLabel={label}
        onRequestClose={() => setOpen(false)}
        onValueChange={(picked) => {
          // The close is requested before the caller is told, so it stands even if the caller's
          // handler throws.
          setOpen(false);
          onValueChange?.(picked);
        }}
      />
    </View>
  );
}
