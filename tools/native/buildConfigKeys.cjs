// The build values inlined into phone bundles from the environment of the bundling shell.
// Kept in step with src/platform/buildConfig/defaults.ts by buildConfigKeys.test.ts.
exports.BUILD_CONFIG_KEYS = [
  'COUNTRY',
  'LOCALE',
  'IS_DEBUG',
  'IS_AUTOMATION_UTILS_ENABLED',
  'URL_SCHEMES',
  'APP_STORE_ID',
  'APP_STORE_TEAM',
  'GOOGLE_PLAY_ID',
  'GOOGLE_MAPS_API_ANDROID',
  'GOOGLE_MAPS_API_IOS',
  'SEGMENT_ANDROID_WRITE_KEY',
  'SEGMENT_IOS_WRITE_KEY',
  'SENTRY_DSN',
];
