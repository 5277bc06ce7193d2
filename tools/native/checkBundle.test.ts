// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bundleProblems, type BundleContents } from './checkBundle.ts';

/**
 * Given as the project root in each case, so which modules count as the app's own, and the
 * relative paths in the messages, do not depend on where the checkout lies.
 */
const ROOT = '/repo';
/**
 * The starting point that the cases below vary. A source and its text pair up by index, so both
 * lists hold four entries in the same order. The read of NODE_ENV passes because it is no build
 * value, and document.body passes because its module lies under node_modules.
 */
const SOUND: BundleContents = {
  code: 'process.env.NODE_ENV=process.env.NODE_ENV||"production";var COUNTRY="sg";var dsn=undefined;',
  sources: ['__prelude__', '/repo/index.js', '/repo/src/app/screen.tsx', '/repo/node_modules/react-native/index.js'],
  sourcesContent: [
    '',
    "import './src/app/screen';",
    // A comment naming document.title is no use of it.
    "// not document.title\nexport const Screen = () => null;",
    'module.exports = typeof document === "undefined" ? {} : document.body;',
  ],
};

/**
 * Adds to both lists at once, so the new file's text lands at the file's own index. The spreads
 * make new arrays and leave SOUND as it was for the next case.
 */
const withModule = (file: string, source = ''): BundleContents => ({
  ...SOUND,
  sources: [...SOUND.sources, file],
  sourcesContent: [...(SOUND.sourcesContent ?? []), source],
});

describe('the phone bundle check', () => {
  it('passes a bundle of phone modules with its build values inlined; a library may look for the browser itself', () => {
    // With no third argument, bundleProblems works out the left-out lists itself from the
    // checkout, whose node_modules folder must therefore exist.
    expect(bundleProblems(SOUND, ROOT)).toEqual([]);
  });

  // The web rows expect the full path, the browser API rows one relative to the root. The quoted
  // API is the matched text: the pattern for the page takes in the dot, giving "document.", while
  // the one for the address bar ends at the word, giving "window.location".
  it.each([
    ['react-native-web', withModule('/repo/node_modules/react-native-web/dist/index.js'), 'web-only module in the phone bundle: /repo/node_modules/react-native-web/dist/index.js'],
    ['a web file of the app', withModule('/repo/src/platform/share/index.web.ts'), 'web file in the phone bundle: /repo/src/platform/share/index.web.ts'],
    ['a web file of a library', withModule('/repo/node_modules/some-kit/src/Picker.web.tsx'), 'web file in the phone bundle: /repo/node_modules/some-kit/src/Picker.web.tsx'],
    ['the address bar', withModule('/repo/src/app/back.ts', 'export const back = () => window.location.assign("/");'), 'browser API "window.location" used by src/app/back.ts'],
    ['the page', withModule('/repo/src/app/title.ts', 'export const title = (text) => { document.title = text; };'), 'browser API "document." used by src/app/title.ts'],
    ['web storage', withModule('/repo/src/app/keep.ts', 'localStorage.setItem("k", "v");'), 'browser API "localStorage." used by src/app/keep.ts'],
    ['a build value read at run time', { ...SOUND, code: `${SOUND.code}var country=process.env.COUNTRY;` }, 'build value COUNTRY is read from process.env at run time instead of inlined'],
    ['a build value read by its name', { ...SOUND, code: `${SOUND.code}var dsn=process.env["SENTRY_DSN"];` }, 'build value SENTRY_DSN is read from process.env at run time instead of inlined'],
  ])('names %s', (_what, bundle, problem) => {
    // The whole list is compared, so a second message for the same bundle fails too. A file gets
    // at most one, since its checks form a single else-if chain.
    expect(bundleProblems(bundle, ROOT)).toEqual([problem]);
  });

  describe('what the bundle leaves out of its libraries', () => {
    // Fixed lists in place of the checkout's. Files are matched by their exact full path, packages
    // by their folder under node_modules.
    const LEFT_OUT = {
      files: ['/repo/node_modules/@sentry/react-native/dist/js/replay/mobilereplay.js', '/repo/node_modules/@sentry/core/build/esm/index.js'],
      packages: ['@sentry/replay'],
      locales: ['th-TH', 'en-TH'],
    };

    it.each([
      ['a left-out module', '/repo/node_modules/@sentry/react-native/dist/js/replay/mobilereplay.js', 'left-out module back in the phone bundle: @sentry/react-native/dist/js/replay/mobilereplay.js'],
      ['a package index whose names go to their modules', '/repo/node_modules/@sentry/core/build/esm/index.js', 'left-out module back in the phone bundle: @sentry/core/build/esm/index.js'],
      ['any module of a left-out package', '/repo/node_modules/@sentry/replay/build/npm/esm/index.js', 'left-out package @sentry/replay back in the phone bundle: @sentry/replay/build/npm/esm/index.js'],
      ['another market’s texts', '/repo/src/app/localisation/translations/home/en-SG.json', "another market's table in the phone bundle: src/app/localisation/translations/home/en-SG.json"],
      ['another market’s transit lines', '/repo/src/listings/search/config/transit/en-SG.json', "another market's table in the phone bundle: src/listings/search/config/transit/en-SG.json"],
    ])('names %s that is back in', (_what, file, problem) => {
      // The added module has empty text, as these problems are told from the path alone.
      expect(bundleProblems(withModule(file), ROOT, LEFT_OUT)).toEqual([problem]);
    });

    it('passes the stand-ins, the modules the app does use and the market’s own tables', () => {
      const bundle = withModule('/repo/build/native-left-out/@sentry/react-native/dist/js/replay/mobilereplay.js');
      const used = [
        '/repo/node_modules/@sentry/core/build/esm/client.js',
        '/repo/node_modules/@sentry/replay-kit/index.js',
        '/repo/src/app/localisation/translations/home/th-TH.json',
        '/repo/src/app/localisation/translations/locales/en-TH.ts',
        '/repo/src/features/search/en-SG.json',
      ];
      // These five files get no text of their own. A missing entry in sourcesContent is read as
      // empty, so the app's own files among them show no browser API.
      expect(bundleProblems({ ...bundle, sources: [...bundle.sources, ...used] }, ROOT, LEFT_OUT)).toEqual([]);
    });
  });

  it('leaves a read of another environment variable alone: only build values are inlined', () => {
    // The check looks for each build key by name, so VERCEL matches none of them.
    expect(bundleProblems({ ...SOUND, code: `${SOUND.code}if (process.env.VERCEL) {}` }, ROOT)).toEqual([]);
  });
});
