/** The font file, emitted into the build and served beside the app. */
export const ICON_FONT_URL = new URL('../icon-font/IconConsumer.ttf', import.meta.url).href;

/** Registers the font with the page once; glyphs stay hidden until it has loaded, never showing tofu. */
export const loadIconFont = (fontFamily: string, fontUrl: string): void => {
  if (typeof document === 'undefined') return;
  const id = `icon-font-${fontFamily}`;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent =
    `@font-face{font-family:"${fontFamily}";src:url("${fontUrl}") format("truetype");` +
    'font-weight:normal;font-style:normal;font-display:block;}';
  document.head.appendChild(style);
};
