/**
 * Renders each market's pool of demo photos into JPEG files in three variants:
 *   npm run demo:photos
 * Outputs go to tools/demo-backend/data/photos and are committed.
 */
import encodeJpeg, { init as initJpegEncoder } from '@jsquash/jpeg/encode.js';
import { Resvg } from '@resvg/resvg-js';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawScene, MARKET_POOLS, marketPhotoName, SCENE_WIDTH, type PhotoMarket, type SceneKind } from './scenes.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const PHOTOS_DIR = path.join(root, 'tools/demo-backend/data/photos');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/manrope');
const FONT_FILES = ['400Regular/Manrope_400Regular.ttf', '700Bold/Manrope_700Bold.ttf', '800ExtraBold/Manrope_800ExtraBold.ttf'].map((file) => path.join(fontDir, file));

/**
 * Each variant: its width and JPEG quality; "C80X60" is the list thumbnail. The flat colours of
 * these scenes hide the artefacts of a low quality at phone size, and keep the pool small.
 */
const VARIANTS = [
  { code: 'V800', width: 800, quality: 46 },
  { code: 'V550', width: 550, quality: 52 },
  { code: 'C80X60', width: 80, quality: 68 },
] as const;

const ENCODER_WASM = fileURLToPath(import.meta.resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm'));

// Progressive, with optimised Huffman tables and 4:2:0 chroma; the encoder is deterministic, so
// the same scenes always give the same bytes.
const renderJpeg = async (svgText: string, width: number, quality: number): Promise<Buffer> => {
  const image = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: width / SCENE_WIDTH },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Manrope' },
    background: '#ffffff',
  }).render();
  const pixels = { data: new Uint8ClampedArray(image.pixels), width: image.width, height: image.height, colorSpace: 'srgb' } as ImageData;
  return Buffer.from(await encodeJpeg(pixels, { quality, progressive: true, optimize_coding: true, auto_subsample: false, chroma_subsample: 2 }));
};

async function main() {
  // Under Node the package cannot find its wasm by itself: hand it the compiled file.
  const wasm = await WebAssembly.compile(await readFile(ENCODER_WASM));
  await (initJpegEncoder as unknown as (module: WebAssembly.Module) => Promise<void>)(wasm);
  await mkdir(PHOTOS_DIR, { recursive: true });
  for (const file of await readdir(PHOTOS_DIR)) if (file.endsWith('.jpg')) await rm(path.join(PHOTOS_DIR, file));
  let bytes = 0;
  let files = 0;
  for (const [market, pool] of Object.entries(MARKET_POOLS) as [PhotoMarket, Record<SceneKind, number>][]) {
    for (const [kind, count] of Object.entries(pool) as [SceneKind, number][]) {
      for (let index = 0; index < count; index += 1) {
        const svgText = drawScene(kind, index + 1, market);
        for (const variant of VARIANTS) {
          const data = await renderJpeg(svgText, variant.width, variant.quality);
          await writeFile(path.join(PHOTOS_DIR, `${marketPhotoName(market, kind, index)}.${variant.code}.jpg`), data);
          bytes += data.length;
          files += 1;
        }
      }
    }
  }
  console.log(`${files} photos, ${(bytes / 1024 / 1024).toFixed(1)} MB in ${path.relative(root, PHOTOS_DIR)}`);
}

{
  await main();
}
