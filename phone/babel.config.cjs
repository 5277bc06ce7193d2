// Jest on the phone tree: the phone bundle's own Babel set-up, with the build values left as
// `process.env` reads so each test file can pick its market before it loads the app.
// Libraries' imports go to their defining modules as in the phone bundle.
const path = require('node:path');
const { CONSTANT_MODULES, DIRECT_IMPORT_PACKAGES } = require('../tools/native/leftOut.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    require.resolve('./setup/dynamicImportAsRequire.cjs'),
    [
      require.resolve('../tools/native/directImports.cjs'),
      { packages: DIRECT_IMPORT_PACKAGES, constantModules: CONSTANT_MODULES, root: path.join(__dirname, '..') },
    ],
  ],
};
