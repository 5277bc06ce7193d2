import { Platform } from 'react-native';

/** How long a picture takes to cross-fade in over its placeholder, in milliseconds. */
export const FADING_IMAGE_HIDE = 250;

/** The browser build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
