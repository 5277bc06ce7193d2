import { MediaSize, type MediaClass } from '../models/Listing';

// Picture addresses carry their size code before the extension: ".../p-0412.V550.jpg".
const SIZE_CODE = new RegExp(`\\.${MediaSize.Medium}(\\.[a-z0-9]+)?(?=$|[?#])`, 'i');

/**
 * The address of a picture's variant in another size, made from its "V550" address. Floor plans
 * keep their whole drawing, so their thumbnail is the large variant rather than a crop.
 */
export const resizeMedia = (url: string, mediaClass: MediaClass, sizeCode: MediaSize): string => {
  if (sizeCode === MediaSize.Medium) return url;
  const code = sizeCode === MediaSize.Thumbnail && isPlan(mediaClass) ? MediaSize.Large : sizeCode;
  return SIZE_CODE.test(url) ? url.replace(SIZE_CODE, (_match, extension: string | undefined) => `.${code}${extension ?? ''}`) : url;
};

const isPlan = (mediaClass: MediaClass) => mediaClass === 'floorPlan' || mediaClass === 'unitTypeFloorPlan';

const PLAYABLE_TYPES: ReadonlySet<string> = new Set(['video/mp4', 'mp4', 'video/quicktime', 'mov', 'application/x-mpegurl', 'm3u8']);

/** Whether the players of the app can play a video file of this type. */
export const isFileFormatSupported = (type: unknown): boolean =>
  typeof type === 'string' && PLAYABLE_TYPES.has(type.trim().toLowerCase());
