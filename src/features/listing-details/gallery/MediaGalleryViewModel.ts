import { makeAutoObservable } from 'mobx';
import type { AppState } from '../../../app/state/AppState';

/** Which gallery item is shown and whether the controls over it are. */
export class MediaGalleryViewModel {
  _isOverlayVisible = true;
  _activeIndex = 0;
  readonly _appState: AppState;

  constructor({ appState }: { appState: AppState }) {
    this._appState = appState;
    makeAutoObservable<MediaGalleryViewModel, '_appState'>(this, { _appState: false });
  }

  get isOverlayVisible(): boolean {
    return this._isOverlayVisible;
  }

  set isOverlayVisible(value: boolean) {
    this._isOverlayVisible = value;
  }

  toggleOverlay(): void {
    this._isOverlayVisible = !this._isOverlayVisible;
  }

  get activeIndex(): number {
    return this._activeIndex;
  }

  setActiveIndex(index: number): void {
    this._activeIndex = index;
  }

  clearModel(): void {
    this._isOverlayVisible = true;
    this._activeIndex = 0;
  }
}

/** A gallery model for one opening; an index of -1 (nothing chosen) leaves the first item. */
export const createMediaGalleryViewModel = (appState: AppState, activeIndex = -1): MediaGalleryViewModel => {
  const viewModel = new MediaGalleryViewModel({ appState });
  if (activeIndex !== -1) viewModel.setActiveIndex(activeIndex);
  return viewModel;
};
