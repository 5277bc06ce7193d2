// The phone projects link the app's icon font from here (only the .ttf is a font asset).
module.exports = {
  assets: ['./src/assets/images/icon-font/'],
};
