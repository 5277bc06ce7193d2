// A phone build serves one market and offers only its languages: the texts and transit lines of
// the other markets' locales are never read on it, yet the bundler would put every locale's table
// in, as each area lists all of them. The phone bundle takes an empty table in their place.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
// Under build/, with the phone bundles: ignored by git, the type check and lint.
const standInDir = path.join(root, 'build', 'native-left-out', 'market');

/** Folders of tables named by locale (`<area>/en-SG.json`, `locales/en-SG.ts`), and what an empty one holds. */
const TABLE_FOLDERS = [
  { dir: path.join('src', 'app', 'localisation', 'translations'), empty: { json: 'empty-texts.json', ts: 'empty-locale.ts' } },
  { dir: path.join('src', 'listings', 'search', 'config', 'transit'), empty: { json: 'empty-lines.json' } },
];

const EMPTY_TABLES = { 'empty-texts.json': '{}', 'empty-locale.ts': 'export default {};', 'empty-lines.json': '[]' };

const LOCALE_TABLE = /^([a-z]{2}-[A-Z]{2})\.(json|ts)$/;

/** The locales a phone build for these build values can show: its market's, and the one it is told to start in. */
const marketLocalesOf = (env, defaultLocale, defaultCountry) => {
  const country = (env.COUNTRY || defaultCountry).toLowerCase();
  const locales = defaultLocale[country] ?? [];
  return env.LOCALE && !locales.includes(env.LOCALE) ? [...locales, env.LOCALE] : [...locales];
};

/** The name of the empty table for `file` when it is a table of a locale not in `locales`; else undefined. */
const emptyTableFor = (file, locales, projectRoot = root) => {
  const match = LOCALE_TABLE.exec(path.basename(file));
  if (!match || locales.includes(match[1])) return undefined;
  return TABLE_FOLDERS.find(({ dir }) => file.startsWith(path.join(projectRoot, dir) + path.sep))?.empty[match[2]];
};

/** The build's locales, read from the app's own tables of markets and build defaults. */
const buildLocales = (env = process.env) => {
  const { require: requireTs } = require('tsx/cjs/api');
  const { DEFAULT_LOCALE } = requireTs(path.join(root, 'src', 'app', 'config', 'defaultLocale.ts'), __filename);
  const { BUILD_CONFIG_DEFAULTS } = requireTs(path.join(root, 'src', 'platform', 'buildConfig', 'defaults.ts'), __filename);
  const locales = marketLocalesOf(env, DEFAULT_LOCALE, BUILD_CONFIG_DEFAULTS.COUNTRY);
  if (locales.length === 0) throw new Error(`no locales for the build's market (COUNTRY=${env.COUNTRY ?? ''})`);
  return locales;
};

/** For the bundler, the empty tables written before it looks at the files: a function from a resolved file to the empty table that takes its place, if any. */
const otherMarketTables = (env = process.env) => {
  const locales = buildLocales(env);
  fs.mkdirSync(standInDir, { recursive: true });
  for (const [name, text] of Object.entries(EMPTY_TABLES)) fs.writeFileSync(path.join(standInDir, name), `${text}\n`);
  return (file) => {
    const empty = emptyTableFor(file, locales);
    return empty && path.join(standInDir, empty);
  };
};

module.exports = { marketLocalesOf, emptyTableFor, buildLocales, otherMarketTables, TABLE_FOLDERS };
