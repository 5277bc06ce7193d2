import { Fragment } from 'react';
import { Icon as CONSUMER_ICONS } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useVessa } from '../../../design-system';
import { Text, TextType } from '../../../kit';

/** The icon-font glyphs a description may name in its text. */
export const REPLACEMENT_ICONS = [CONSUMER_ICONS.Bathrooms, CONSUMER_ICONS.Bedrooms] as const;

/** Finds every glyph name of a description, in any letter case. */
export const SEARCH_ICONS_REGEXP = new RegExp(`(${REPLACEMENT_ICONS.join('|')})`, 'gi');

export type DescriptionPiece = { kind: 'text'; text: string } | { kind: 'glyph'; name: (typeof REPLACEMENT_ICONS)[number] };

/** The description cut at its glyph names: text between them stays text. */
export const splitDescription = (text: string): DescriptionPiece[] =>
  text
    .split(new RegExp(SEARCH_ICONS_REGEXP.source, 'i'))
    .map((piece, index): DescriptionPiece | undefined => {
      // Split with one capturing group: odd pieces are the matches.
      if (index % 2 === 1) {
        const name = REPLACEMENT_ICONS.find((glyph) => glyph === piece.toLowerCase());
        return name ? { kind: 'glyph', name } : { kind: 'text', text: piece };
      }
      return piece === '' ? undefined : { kind: 'text', text: piece };
    })
    .filter((piece): piece is DescriptionPiece => piece !== undefined);

const SEPARATOR = ' · ';
const GLYPH_SIZE = 13;

/** A saved search's description parts in one line, the room glyphs drawn in place. */
export function SavedSearchDescription({ parts, testID }: { parts: readonly string[]; testID?: string }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const text = parts.join(SEPARATOR);
  if (text === '') return null;
  const spoken = splitDescription(text)
    .map((piece) => (piece.kind === 'text' ? piece.text : t(`saved_search_glyph_${piece.name}`)))
    .join('');
  return (
    <Text type={TextType.CaptionXSNormalV2} color={color('icon/active/secondary')} testID={testID} accessibilityLabel={spoken}>
      {splitDescription(text).map((piece, index) =>
        piece.kind === 'text' ? (
          <Fragment key={index}>{piece.text}</Fragment>
        ) : (
          <IconConsumer key={index} name={piece.name} size={GLYPH_SIZE} color={color('icon/active/secondary')} />
        ),
      )}
    </Text>
  );
}
