import { memo } from 'react';
import { injectViewId } from '../../../kit/automation/injectViewId';
import type { GlyphProps } from './createIconSet';
import { glyphNameOf, Icon, ICONS_LIST } from './Icon';
import { IconConsumerIconSet } from './IconConsumerIconSet';

const DRAWN = new Set(ICONS_LIST);

export interface IconConsumerProps extends Omit<GlyphProps, 'name'> {
  /** A value of `Icon`. */
  name?: string;
  id?: string;
}

function IconConsumerBase({ name, id, ref, ...rest }: IconConsumerProps) {
  if (!name || !DRAWN.has(name)) return null;
  return <IconConsumerIconSet {...rest} name={glyphNameOf(name)} {...injectViewId(id)} ref={ref} />;
}

/** One glyph of the app's icon font by its `Icon` name; an unknown name draws nothing. */
export const IconConsumer = Object.assign(memo(IconConsumerBase), { icons: Icon });

export const CONSUMER_ICONS = Icon;
