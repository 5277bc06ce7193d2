import type { Plugin } from 'vite';

/** The fonts the first screen draws with, by the name of their source file. */
export const PRELOADED_FONTS = ['IconConsumer.ttf'];

/**
 * Adds a preload link for each of `fonts` to the built page, so the browser fetches them with
 * the script instead of after the first glyph has been laid out.
 */
export const preloadFonts = (fonts: readonly string[] = PRELOADED_FONTS): Plugin => ({
  name: 'qv-preload-fonts',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const assets = Object.values(context.bundle ?? {}).filter((output) => output.type === 'asset');
      return fonts.flatMap((font) => {
        const asset = assets.find((output) => output.originalFileNames.some((name) => name.endsWith(`/${font}`) || name === font));
        if (!asset) throw new Error(`The font ${font} is not part of the build, so it cannot be preloaded.`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${asset.fileName}`, as: 'font', type: 'font/ttf', crossorigin: '' },
            injectTo: 'head' as const,
          },
        ];
      });
    },
  },
});
