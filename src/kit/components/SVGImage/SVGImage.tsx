import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { Image } from '../Image/Image';
import { View } from '../View/View';
import { pictureAddressKind } from './pictureAddress';
import { VectorPicture } from './VectorPicture';

const dynamicStyle = createStyle(({ colors }) => ({
  fallback: { backgroundColor: colors.qv_grey_lighter, borderRadius: 4 },
}));

export interface SVGImageProps {
  url?: string | null;
  width: number;
  height: number;
  /** Applies to raster pictures and to the fallback; an SVG keeps its own styles. */
  style?: StyleProp<ImageStyle>;
  id?: string;
  /** What a screen reader says for the picture; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * A picture from an address: drawn as vector graphics when it names an SVG file, else through
 * the kit's image. Addresses that are not https, and pictures that fail to load, show a grey box.
 */
export function SVGImage({ url, width, height, style, id, accessibilityLabel }: SVGImageProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Kept stable: the loader fetches again whenever its error handler changes.
  const onError = useCallback(() => setFailedUrl(url ?? undefined), [url]);
  const kind = pictureAddressKind(url);
  const a11y = accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : { accessible: false };

  if (kind === 'none') return null;
  if (kind === 'refused' || failedUrl === url) {
    return <View id={id} style={[styles.fallback, { width, height }, style as StyleProp<ViewStyle>]} {...a11y} />;
  }
  if (kind === 'vector') {
    return (
      <View id={id} style={{ width, height }} {...a11y}>
        <VectorPicture uri={url ?? ''} width={width} height={height} fill={colors.qv_black} onError={onError} />
      </View>
    );
  }
  return (
    <Image
      id={id}
      source={url ?? ''}
      contentFit="contain"
      onError={onError}
      accessibilityIgnoresInvertColors
      {...a11y}
      style={[{ width, height }, style]}
    />
  );
}
