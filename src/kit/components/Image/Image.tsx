import { useEffect, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image as RNImage,
  useAnimatedValue,
  type ImageProps as RNImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NoListingImage } from '../../../assets/images/imageAssets';
import { ImageCache, type ImageCachePolicy } from '../../../platform/imageCache';
import { FADING_IMAGE_HIDE, USE_NATIVE_DRIVER } from '../../animation';
import { injectViewId } from '../../automation/injectViewId';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export type ContentFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const RESIZE_MODE: Record<ContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export interface ImageProps extends Omit<RNImageProps, 'source' | 'resizeMode'> {
  /** One of the app's own pictures, or the address of one. */
  source: ImageSourcePropType | string;
  /** How the picture fills its box; it covers the box unless told otherwise. */
  contentFit?: ContentFit;
  id?: string;
  ref?: Ref<RNImage>;
}

function KitImage({ source, contentFit = 'cover', id, ref, accessibilityRole, ...rest }: ImageProps) {
  const resolved = typeof source === 'string' ? { uri: source } : source;
  // A labelled picture is an image to screen readers; the web drops a label on an element without a role.
  const role = accessibilityRole ?? (rest.accessibilityLabel ? 'image' : undefined);
  return (
    <RNImage ref={ref} {...rest} accessibilityRole={role} source={resolved} resizeMode={RESIZE_MODE[contentFit]} {...injectViewId(id)} />
  );
}

/** Loads pictures into the cache ahead of their showing; callers ask for the disk cache. */
const prefetch = (urls: readonly string[], cachePolicy: ImageCachePolicy = 'disk'): Promise<boolean> =>
  ImageCache.prefetch(urls, cachePolicy);

/** The one component through which the app shows a raster picture, its own or from an address. */
export const Image = Object.assign(KitImage, { prefetch });

export interface ImagePlaceholderProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The grey box that stands in for a missing picture. */
export function ImagePlaceholder({ source = NoListingImage, style, id }: ImagePlaceholderProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.placeholderImageContainer, style]}>
      <Image source={source} contentFit="contain" style={styles.placeholderImage} accessibilityIgnoresInvertColors />
    </View>
  );
}

export interface FadeInImageProps {
  image: ReactNode;
  /** Once set, the placeholder fades out and the picture in; it never comes back. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A picture under a neutral cover that cross-fades to the picture once it is told to. */
export function FadeInImage({ image, hidden, style, id }: FadeInImageProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const coverOpacity = useAnimatedValue(1);
  const pictureOpacity = useAnimatedValue(0);

  useEffect(() => {
    if (!hidden) return;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADING_IMAGE_HIDE, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.parallel([timing(coverOpacity, 0), timing(pictureOpacity, 1)]).start();
  }, [hidden, coverOpacity, pictureOpacity]);

  return (
    <View id={id} style={style}>
      <Animated.View style={[styles.pictureLayer, { opacity: pictureOpacity }]}>{image}</Animated.View>
      <Animated.View pointerEvents="none" style={[styles.placeholderContainer, { opacity: coverOpacity }]} />
    </View>
  );
}
