// The phone tests: React Native's Jest preset over the phone files (`index.ts` over `index.web.ts`),
// on Android as the phone bundle check builds it. Vitest runs everything else.
const preset = require('@react-native/jest-preset');

// Packages shipped as untranspiled source or ES modules, which Babel compiles for Jest.
const COMPILED_PACKAGES = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@sentry',
  '@nozbe',
  'd3-.*',
  'internmap',
  'delaunator',
  'robust-predicates',
  'supercluster',
  'kdbush',
  'uuid',
  'i18next',
  'mobx.*',
  'dayjs',
  'intl-pluralrules',
];

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  haste: { ...preset.haste, defaultPlatform: 'android' },
  testMatch: ['<rootDir>/src/**/*.phone.test.{ts,tsx}', '<rootDir>/phone/**/*.phone.test.{ts,tsx}'],
  transform: {
    '^.+\\.(js|cjs|mjs|jsx|ts|tsx)$': ['babel-jest', { configFile: require.resolve('./phone/babel.config.cjs') }],
    // The preset's picture transform; its own script transform would take the phone bundle's Babel file.
    ...Object.fromEntries(Object.entries(preset.transform).filter(([pattern]) => !pattern.includes('js|ts'))),
  },
  transformIgnorePatterns: [`node_modules/(?!(${COMPILED_PACKAGES.join('|')})/)`],
  resolver: '<rootDir>/phone/setup/resolver.cjs',
  setupFiles: [...preset.setupFiles, '<rootDir>/phone/setup/nativeLibraries.ts'],
  setupFilesAfterEnv: ['<rootDir>/phone/setup/afterEach.ts'],
  // The stand-ins for left-out library modules are written under build/.
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/build/(?!native-left-out/)', '<rootDir>/e2e/artifacts'],
  // Calls recorded by the libraries' own mocks start empty in each test; their answers stay.
  clearMocks: true,
  testTimeout: 30_000,
};
