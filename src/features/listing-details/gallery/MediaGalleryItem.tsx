/*
 * Draws a single gallery page according to its kind: pictures go to the zoomable image, video
 * files to the player, and the other two kinds start on a placeholder. Pressing that placeholder
 * sets local state, and for a web page the next render puts the web view in its place. The size,
 * the permitted hosts and both callbacks come from the parent, so the component itself remembers
 * nothing but whether the page was started.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Image } from '../../../kit';
import { EmbeddedWebView, VideoFilePlayer } from '../../../platform/webView';
import { getPlaceholderHeight, SHOWS_WEBVIEW_OVERLAY } from './galleryConstants';
import type { GalleryPage } from './galleryItems';
import { PlayableMediaPlaceholder } from './GalleryPlayablePlaceholder';
import { WebViewOverlay } from './WebViewOverlay';
import { ZoomableImage } from './ZoomableImage';

interface MediaGalleryItemProps {
  page: GalleryPage;
  index: number;
  width: number;
  height: number;
  allowedHosts: readonly string[];
  onToggleOverlay: () => void;
  onClose: () => void;
}

/** One page of the gallery: a zoomable picture, a video file, or a video or tour page started by its play button. */
function MediaGalleryItemBase({ page, index, width, height, allowedHosts, onToggleOverlay, onClose }: MediaGalleryItemProps) {
  const { t } = useLocale();
  // Nothing sets this back to false, so a started page stays started until the component unmounts.
  // Another `page` given to the same instance would inherit it.
  const [isStarted, setIsStarted] = useState(false);
  const testID = `media-gallery-item-${index}`;
  let content: React.ReactNode;
  if (page.kind === 'picture') {
    // `||` makes an empty caption fall back to the translated name, just as a missing one does.
    const label = page.item.caption || t(page.isFloorPlan ? 'media_gallery_floor_plan' : 'media_gallery_photo');
    content = (
      <ZoomableImage
        uri={page.item.resizeUrl.v800 || page.item.url}
        width={width}
        height={height}
        label={label}
        zoomHint={t('media_gallery_zoom_hint')}
        onTap={onToggleOverlay}
        testID={testID}
      />
    );
  } else if (page.kind === 'videoFile') {
    const playerHeight = getPlaceholderHeight(width);
    content = <VideoFilePlayer uri={page.url} poster={page.item.thumb} title={page.item.caption || t('media_gallery_video')} testID={testID} style={{ width, height: playerHeight }} />;
  } else {
    const title = page.item.caption || t(page.isTour ? 'media_gallery_virtual_tour' : 'media_gallery_video');
    const still = page.item.thumb ? <Image source={page.item.thumb} contentFit="cover" style={StyleSheet.absoluteFill} /> : null;
    // The kind is tested along with the flag because an unavailable page has no `url`: pressing it
    // could set the flag, but the placeholder would still be drawn.
    if (page.kind === 'webPage' && isStarted) {
      content = (
        <View style={{ width, height }}>
          <EmbeddedWebView uri={page.url} allowedHosts={allowedHosts} title={title} allowsFullscreen testID={testID} style={{ width, height: getPlaceholderHeight(width) }} />
          {SHOWS_WEBVIEW_OVERLAY ? <WebViewOverlay onPress={onClose} /> : null}
        </View>
      );
    } else {
      content = (
        <PlayableMediaPlaceholder
          id={testID}
          label={t(page.isTour ? 'media_gallery_start_tour' : 'media_gallery_play')}
          onPress={() => setIsStarted(true)}
          unavailableText={page.kind === 'unavailable' ? t(page.isTour ? 'media_gallery_tour_unavailable' : 'media_gallery_video_unavailable') : undefined}
        >
          {still}
        </PlayableMediaPlaceholder>
      );
    }
  }
  return <View style={[styles.page, { width, height }]}>{content}</View>;
}

/**
 * The shallow comparison saves a render only while the parent passes the same `page`,
 * `allowedHosts` and callback references; a new array or closure each time undoes it.
 */
export const MediaGalleryItem = memo(MediaGalleryItemBase);

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
