// The phone tests resolve modules as the phone bundle does: the library modules it leaves out
// come as their stand-ins (tools/native/leftOut.cjs), so the tests run what the bundle holds.
const { writeStandIns } = require('../../tools/native/leftOut.cjs');

const standIns = writeStandIns();

module.exports = (request, options) => {
  const file = options.defaultResolver(request, options);
  return standIns.get(file) ?? file;
};
