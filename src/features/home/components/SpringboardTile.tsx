/*
 * Draws one shortcut as a kit `Tile`: the title is translated from the record's string id, and a
 * tap hands the whole record back, so one handler can serve a row of tiles.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Tile } from '../../../kit';
import type { SpringboardTileRecord } from './springboardTiles';

export interface SpringboardTileProps {
  tile: SpringboardTileRecord;
  onPress: (tile: SpringboardTileRecord) => void;
  /**
   * The three flags go to `Tile` as they come; one left out arrives there as undefined.
   */
  isHighlight?: boolean;
  isAnimating?: boolean;
  isNew?: boolean;
}

/** One shortcut of the springboard. */
export function SpringboardTile({ tile, onPress, isHighlight, isAnimating, isNew }: SpringboardTileProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <Tile
      title={t(tile.titleStrId)}
      icon={tile.icon}
      iconColor={color('icon/brand/teal')}
      onPress={() => onPress(tile)}
      isHighlight={isHighlight}
      isAnimating={isAnimating}
      isNew={isNew}
      id={tile.id}
      styles={styles.buttonContainer}
      innerContainerStyle={styles.innerContainer}
    />
  );
}

/**
 * With its margin a tile takes 84 + 8 = 92 of the row, so five of them need 460.
 */
export const dynamicStyle = createVessaStyles(() => ({
  buttonContainer: { width: 84, marginRight: 8 },
  innerContainer: { height: 84, maxHeight: 84, paddingHorizontal: 4 },
}));
