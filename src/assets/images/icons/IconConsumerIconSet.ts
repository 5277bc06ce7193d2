import selection from '../icon-font/selection.json';
import { createIconSet, glyphMapOf } from './createIconSet';
import { ICON_FONT_URL } from './loadIconFont';

/** The font family and file name are fixed: phones link "IconConsumer.ttf" under this family. */
export const ICON_FONT_FAMILY = 'IconConsumer';
export const ICON_FONT_FILE = 'IconConsumer.ttf';

/** The glyph component, built once per run from the glyph map. */
export const IconConsumerIconSet = createIconSet(glyphMapOf(selection), ICON_FONT_FAMILY, ICON_FONT_URL);
