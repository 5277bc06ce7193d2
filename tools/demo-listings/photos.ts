/**
 * Renders the demo listings' photo pool into JPEG files in three variants:
 *   npm run demo:photos
 * Outputs go to tools/demo-backend/data/photos and are committed.
 */
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawScene, PHOTO_POOL, photoName, SCENE_WIDTH, type SceneKind } from './scenes.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const PHOTOS_DIR = path.join(root, 'tools/demo-backend/data/photos');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/manrope');
const FONT_FILES = ['400Regular/Manrope_400Regular.ttf', '700Bold/Manrope_700Bold.ttf', '800ExtraBold/Manrope_800ExtraBold.ttf'].map((file) => path.join(fontDir, file));

/** Each variant: its width and JPEG quality; "C80X60" is the list thumbnail. */
const VARIANTS = [
  { code: 'V800', width: 800, quality: 68 },
  { code: 'V550', width: 550, quality: 70 },
  { code: 'C80X60', width: 80, quality: 75 },
] as const;

const renderJpeg = (svgText: string, width: number, quality: number): Buffer => {
  const image = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: width / SCENE_WIDTH },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Manrope' },
    background: '#ffffff',
  }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
};

async function main() {
  await mkdir(PHOTOS_DIR, { recursive: true });
  for (const file of await readdir(PHOTOS_DIR)) if (file.endsWith('.jpg')) await rm(path.join(PHOTOS_DIR, file));
  let bytes = 0;
  let files = 0;
  for (const [kind, count] of Object.entries(PHOTO_POOL) as [SceneKind, number][]) {
    for (let index = 0; index < count; index += 1) {
      const svgText = drawScene(kind, index + 1);
      for (const variant of VARIANTS) {
        const data = renderJpeg(svgText, variant.width, variant.quality);
        await writeFile(path.join(PHOTOS_DIR, `${photoName(kind, index)}.${variant.code}.jpg`), data);
        bytes += data.length;
        files += 1;
      }
    }
  }
  console.log(`${files} photos, ${(bytes / 1024 / 1024).toFixed(1)} MB in ${path.relative(root, PHOTOS_DIR)}`);
}

{
  await main();
}
