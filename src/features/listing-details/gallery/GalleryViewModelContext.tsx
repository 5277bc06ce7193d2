import { createContext, useContext } from 'react';
import type { MediaGalleryViewModel } from './MediaGalleryViewModel';

/** The gallery's model, as the screen got it from its route, for the parts inside it. */
export const GalleryViewModelContext = createContext<MediaGalleryViewModel | null>(null);

export const useGalleryViewModel = (): MediaGalleryViewModel => {
  const viewModel = useContext(GalleryViewModelContext);
  if (!viewModel) throw new Error('useGalleryViewModel needs the gallery screen around it');
  return viewModel;
};
