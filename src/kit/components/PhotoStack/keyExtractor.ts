/** The least a stack item carries: one of a listing's media records. */
export interface PhotoStackItem {
  id?: string | number | null;
  url: string;
  /** "image", "floor_plan", "video", "virtual_tour"… */
  mediaClass?: string;
  resizeUrl?: Readonly<Record<string, string | undefined>>;
}

/** The item's list key: its id as text, or its address when it has none. */
export const keyExtractor = (item: PhotoStackItem): string =>
  item.id !== undefined && item.id !== null && item.id !== '' ? String(item.id) : item.url;

const PLAYABLE = new Set(['video', 'virtual_tour']);

export const isPlayable = (item: PhotoStackItem): boolean => PLAYABLE.has(item.mediaClass ?? '');

/** The small picture a preview shows: the "80X60" resized address, or the plain one. */
export const previewUrlOf = (item: PhotoStackItem): string => item.resizeUrl?.['80X60'] || item.url;
