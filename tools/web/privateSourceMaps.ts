import { mkdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Where a release build's source maps go: a folder beside the build, named after it
 * (`dist/` → `dist-sourcemaps/`), so that error reports can be read against them while the
 * site serves none.
 */
export const sourceMapsDirOf = (buildDir: string): string => `${path.resolve(buildDir)}-sourcemaps`;

/**
 * Moves the build's source maps out of it, keeping their paths. Meant for hidden maps, which the
 * scripts do not name, so the served build has no trace of them.
 */
export const privateSourceMaps = (): Plugin => ({
  name: 'private-source-maps',
  apply: 'build',
  async writeBundle(options, bundle) {
    if (!options.dir) return;
    const mapsDir = sourceMapsDirOf(options.dir);
    await rm(mapsDir, { recursive: true, force: true });
    const maps = Object.keys(bundle).filter((fileName) => fileName.endsWith('.map'));
    for (const fileName of maps) {
      const target = path.join(mapsDir, fileName);
      await mkdir(path.dirname(target), { recursive: true });
      await rename(path.join(options.dir, fileName), target);
    }
  },
});
