// Jest on the phone tree: the phone bundle's own Babel set-up, with the build values left as
// `process.env` reads so each test file can pick its market before it loads the app.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['@babel/plugin-proposal-decorators', { legacy: true }], require.resolve('./setup/dynamicImportAsRequire.cjs')],
};
