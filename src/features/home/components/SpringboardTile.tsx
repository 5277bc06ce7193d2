import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createStyle, Tile, useTheme } from '../../../kit';
import type { SpringboardTileRecord } from './springboardTiles';

export interface SpringboardTileProps {
  tile: SpringboardTileRecord;
  onPress: (tile: SpringboardTileRecord) => void;
  isHighlight?: boolean;
  isAnimating?: boolean;
  isNew?: boolean;
}

/** One shortcut of the springboard. */
export function SpringboardTile({ tile, onPress, isHighlight, isAnimating, isNew }: SpringboardTileProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Tile
      title={t(tile.titleStrId)}
      icon={tile.icon}
      iconColor={colors.qv_active_secondary_v2}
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

export const dynamicStyle = createStyle(() => ({
  buttonContainer: { width: 84, marginRight: 8 },
  innerContainer: { height: 84, maxHeight: 84, paddingHorizontal: 4 },
}));
