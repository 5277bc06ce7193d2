// Builds the benchmarks compare: the app as a release, and the bare reference app beside it, each
// into a folder of the caller's.
import path from 'node:path';
import { build } from 'vite';
import { buildDefines } from '../web/buildDefines.ts';
import { projectRoot, WEB_EXTENSIONS, webAliases } from '../web/resolveConfig.ts';

/** The app as `npm run build` makes it, whatever the shell that runs the benchmark asks for. */
export const buildRelease = async (outDir: string): Promise<void> => {
  delete process.env.IS_DEBUG;
  await build({ root: projectRoot, configFile: path.join(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
};

/** A page under tools/bench built with the app's toolkit and resolution, none of its plugins. */
export const buildReferencePage = async (pageDir: string, outDir: string): Promise<void> => {
  await build({
    root: path.join(projectRoot, 'tools/bench', pageDir),
    configFile: false,
    logLevel: 'warn',
    define: { ...buildDefines(), __DEV__: 'false', global: 'globalThis' },
    resolve: { alias: webAliases, extensions: WEB_EXTENSIONS },
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        onwarn(warning, defaultHandler) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          defaultHandler(warning);
        },
      },
    },
  });
};

/** The bare app: tabs, two stacks and vector icons. */
export const buildBareApp = (outDir: string): Promise<void> => buildReferencePage('bare', outDir);

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
