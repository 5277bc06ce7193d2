import { t } from '../../../app/localisation';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

export function MediaGalleryScreen({ route }: RouteScreenProps) {
  return <PlaceholderScreen title={t('navigation_media_gallery_title')} params={route.params} />;
}
