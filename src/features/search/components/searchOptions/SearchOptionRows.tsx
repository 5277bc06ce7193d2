/*
 * Supplies the rows of the location search list: fixed ways to search, suggested places and a
 * loading row. Both kinds of pressable row share one row style and a throttled press, and report a
 * tap only through onPress. A suggestion's name is cut into three parts around the typed text so
 * that the middle one can be set in a heavier style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon, InlineLoadState, Text, useVessa, type ColorToken, type GlyphComponent, type TypographyToken } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import { Touchable } from '../../../../kit';
import type { SearchOptionEntry } from '../../config/searchOptionsConfig';

const GLYPH_SIZE = 20;

interface RenderTextProps {
  text: string;
  typography: TypographyToken;
  style?: StyleProp<TextStyle>;
  color?: ColorToken;
  id?: string;
}

/** A design-system text tagged for tests. */
export function renderText({ text, typography, style, color, id }: RenderTextProps) {
  return (
    <Text typography={typography} style={style} color={color} testID={id}>
      {text}
    </Text>
  );
}

/** One way to say where: a glyph and its label; bursts of taps count once. */
export const SearchOption = memo(function SearchOption({
  option,
  onPress,
  id,
}: {
  /**
   * Only the text key and the glyph are needed, so a caller can pass any object with these two
   * fields.
   */
  option: Pick<SearchOptionEntry, 'text_id' | 'iconV2'>;
  onPress: () => void;
  id?: string;
}) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const label = t(option.text_id);
  return (
    <Touchable
      id={id}
      withThrottle
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: spacing('x4'), gap: spacing('x3'), borderBottomColor: color('border/active/primary') }]}
    >
      {option.iconV2 ? <Icon icon={option.iconV2} width={GLYPH_SIZE} height={GLYPH_SIZE} color="icon/active/secondary" /> : null}
      {renderText({ text: label, typography: 'body/s', style: styles.label })}
    </Touchable>
  );
});

/** The part of `text` that matches what was typed, for emphasis. */
export const splitOnMatch = (text: string, typed: string): [string, string, string] => {
  // Spaces around the typed text and its case are ignored. For 'Ang Mo Kio' and ' mo ' the search
  // is for 'mo', found at 4, which gives 'Ang ', 'Mo' and ' Kio'.
  const wanted = typed.trim().toLowerCase();
  // Blank input is made a miss by hand, because indexOf('') returns 0 and would move the whole
  // name into the last part.
  const at = wanted === '' ? -1 : text.toLowerCase().indexOf(wanted);
  if (at < 0) return [text, '', ''];
  // The parts are cut from the original text, not the lowercased copy, so joined together they
  // give the name back with its capitals. Only the first match is marked.
  return [text.slice(0, at), text.slice(at, at + wanted.length), text.slice(at + wanted.length)];
};

export interface SuggestionRowData {
  objectId: string;
  displayText: string;
  displayDescription?: string;
  displayType?: string;
}

/** A suggested place: its name, the typed part in bold, and where it lies; named by what it shows, so speech input reaches it. */
export const Suggestion = memo(function Suggestion({
  suggestion,
  searchText,
  onPress,
  id,
  glyph,
}: {
  /**
   * The row is memoised with a shallow comparison, so a new suggestion object or a new onPress
   * function draws it again even when nothing visible differs.
   */
  suggestion: SuggestionRowData;
  searchText: string;
  onPress: () => void;
  id?: string;
  glyph: GlyphComponent;
}) {
  const { color, spacing } = useVessa();
  const [before, match, after] = splitOnMatch(suggestion.displayText, searchText);
  // Missing and empty parts are dropped before joining, so the dot appears only between two real
  // values. With neither part the result is empty and the second line is not drawn.
  const details = [suggestion.displayType, suggestion.displayDescription].filter(Boolean).join(' · ');
  return (
    <Touchable
      id={id}
      withThrottle
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: spacing('x4'), gap: spacing('x3'), borderBottomColor: color('border/active/primary') }]}
    >
      <Icon icon={glyph} width={GLYPH_SIZE} height={GLYPH_SIZE} color="icon/active/secondary" />
      <View style={styles.label}>
        <Text typography="body/s" numberOfLines={1}>
          {before}
          {match ? <Text typography="label/s">{match}</Text> : null}
          {after}
        </Text>
        {details ? (
          <Text typography="caption/s" color="text/active/secondary" numberOfLines={1}>
            {details}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
});

/** The spinner while suggestions load. */
export function Loader() {
  const { spacing } = useVessa();
  return (
    <InlineLoadState state="loading" style={[styles.loader, { padding: spacing('x6') }]} />
  );
}

/**
 * The row height is a minimum, so a suggestion with a second line can grow beyond it.
 */
const styles = StyleSheet.create({
  row: { minHeight: MIN_TAP_SIZE + 12, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, paddingVertical: 10 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
