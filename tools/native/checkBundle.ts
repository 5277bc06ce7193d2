// `tools/native/checkBundle.ts <bundle>`: run by `npm run bundle:native` on the Android bundle and
// its source map. Fails, naming each module, when the phone bundle holds a web-only module
// (react-native-web, a `*.web.*` file), when one of the app's own modules uses a browser API, when
// a build value was left as a `process.env` read instead of inlined, or when a library module the
// bundle leaves out (tools/native/leftOut.cjs) or another market's table (tools/native/marketTables.cjs)
// is back in it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { BUILD_CONFIG_KEYS } = require('./buildConfigKeys.cjs') as { BUILD_CONFIG_KEYS: string[] };
const { LEFT_OUT_PACKAGES, leftOutFiles } = require('./leftOut.cjs') as { LEFT_OUT_PACKAGES: string[]; leftOutFiles: () => string[] };
const { buildLocales, emptyTableFor } = require('./marketTables.cjs') as {
  buildLocales: () => string[];
  emptyTableFor: (file: string, locales: readonly string[], projectRoot: string) => unknown;
};

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface BundleContents {
  /** The bundle's text. */
  code: string;
  /** The source map's module files and, beside each, its source. */
  sources: readonly string[];
  sourcesContent?: readonly (string | null)[];
}

const WEB_ONLY_PACKAGE = /(^|\/)node_modules\/react-native-web\//;
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
// The browser's own objects; a phone has none of them.
const BROWSER_API = /\b(document\s*\.|window\s*\.\s*(location|history|document|localStorage|sessionStorage|addEventListener)\b|localStorage\s*\.|sessionStorage\s*\.)/;

const withoutComments = (source: string): string => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\])\/\/.*$/gm, '$1');

/** What must stay out of the bundle: module files, packages of which no module may be in, and the tables of locales other than these. */
export interface LeftOut {
  files: readonly string[];
  packages: readonly string[];
  locales: readonly string[];
}

const moduleName = (file: string): string => file.replace(/^.*\/node_modules\//, '');

const isOwnModule = (file: string, projectRoot: string): boolean => {
  const relative = path.relative(projectRoot, file);
  return !relative.startsWith('..') && !path.isAbsolute(relative) && !relative.split(path.sep).includes('node_modules');
};

/** What is wrong with a phone bundle, one line each; empty when it is sound. */
export const bundleProblems = (
  { code, sources, sourcesContent = [] }: BundleContents,
  projectRoot = root,
  leftOut: LeftOut = { files: leftOutFiles(), packages: LEFT_OUT_PACKAGES, locales: buildLocales() },
): string[] => {
  const problems: string[] = [];
  const leftOutFile = new Set(leftOut.files);
  const leftOutPackage = (file: string) => leftOut.packages.find((name) => file.includes(`/node_modules/${name}/`));
  sources.forEach((file, index) => {
    if (leftOutFile.has(file)) problems.push(`left-out module back in the phone bundle: ${moduleName(file)}`);
    else if (leftOutPackage(file)) problems.push(`left-out package ${leftOutPackage(file)} back in the phone bundle: ${moduleName(file)}`);
    else if (emptyTableFor(file, leftOut.locales, projectRoot)) problems.push(`another market's table in the phone bundle: ${path.relative(projectRoot, file)}`);
    else if (WEB_ONLY_PACKAGE.test(file)) problems.push(`web-only module in the phone bundle: ${file}`);
    else if (WEB_FILE.test(file)) problems.push(`web file in the phone bundle: ${file}`);
    else if (isOwnModule(file, projectRoot)) {
      const use = BROWSER_API.exec(withoutComments(sourcesContent[index] ?? ''));
      if (use) problems.push(`browser API "${use[0].replace(/\s+/g, '')}" used by ${path.relative(projectRoot, file)}`);
    }
  });
  for (const key of BUILD_CONFIG_KEYS) {
    if (new RegExp(`process\\.env(\\.${key}\\b|\\[\\s*['"\`]${key}['"\`]\\s*\\])`).test(code)) {
      problems.push(`build value ${key} is read from process.env at run time instead of inlined`);
    }
  }
  return problems;
};

const main = (bundlePath: string) => {
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as Pick<BundleContents, 'sources' | 'sourcesContent'>;
  const problems = bundleProblems({ code: readFileSync(bundlePath, 'utf8'), ...map });
  if (problems.length > 0) {
    console.error(`bundle:native: ${bundlePath} is not a sound phone bundle:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`bundle:native: ${bundlePath}: ${map.sources.length} modules, none web-only or left out, every build value inlined`);
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [bundlePath] = process.argv.slice(2);
  if (!bundlePath) {
    console.error('usage: checkBundle.ts <bundle> (its source map beside it as <bundle>.map)');
    process.exit(2);
  }
  main(bundlePath);
}
