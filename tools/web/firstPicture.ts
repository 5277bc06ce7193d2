import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { buildInfoOf } from './marketBuild.ts';
import { projectRoot } from './resolveConfig.ts';

/** The picture the home screen draws first, by market: its masthead's default picture. */
export const FIRST_PICTURE: Readonly<Record<string, string>> = {
  sg: 'default-masthead@2x.png',
  my: 'default-masthead@2x.png',
  th: 'default-masthead-th@2x.png',
};

/** The WebP copy the build writes beside a picture: `a-HASH.png` → `a-HASH.png.webp`. */
export const webpCopyOf = (fileName: string): string => `${fileName}.webp`;

/**
 * Writes a WebP copy beside each PNG that has one in the sources (`a@2x.webp` beside `a@2x.png`),
 * which the host sends instead of the PNG to a browser that takes WebP, and names the market's
 * first picture in the page for preloading, so it is fetched with the script instead of after
 * the first screen has been drawn.
 */
export const firstPicture = (env: NodeJS.ProcessEnv = process.env): Plugin => ({
  name: 'qv-first-picture',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const output of Object.values(bundle)) {
      if (output.type !== 'asset' || !output.fileName.endsWith('.png')) continue;
      const source = output.originalFileNames
        .map((name) => path.resolve(projectRoot, name.replace(/\.png$/, '.webp')))
        .find((name) => existsSync(name));
      if (source) this.emitFile({ type: 'asset', fileName: webpCopyOf(output.fileName), source: readFileSync(source) });
    }
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const wanted = FIRST_PICTURE[buildInfoOf(env).country] ?? FIRST_PICTURE.sg;
      const asset = Object.values(context.bundle ?? {}).find(
        (output) => output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(`/${wanted}`)),
      );
      if (!asset) throw new Error(`The first picture ${wanted} is not part of the build, so it cannot be preloaded.`);
      return [{ tag: 'link', attrs: { rel: 'preload', href: `/${asset.fileName}`, as: 'image', fetchpriority: 'high' }, injectTo: 'head' as const }];
    },
  },
});
