// Puts each build value's text from the bundling shell's environment into the phone bundle in
// place of its `process.env` read. Only the build values: any other read (a library's own
// `process.env.NODE_ENV`, say) keeps its meaning, and nothing else of the shell gets in.
const { BUILD_CONFIG_KEYS } = require('./buildConfigKeys.cjs');

const buildKeys = new Set(BUILD_CONFIG_KEYS);

module.exports = ({ types: t }) => ({
  name: 'inline-build-values',
  visitor: {
    MemberExpression(path) {
      if (!path.get('object').matchesPattern('process.env')) return;
      const key = path.toComputedKey();
      if (!t.isStringLiteral(key) || !buildKeys.has(key.value)) return;
      if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
      path.replaceWith(t.valueToNode(process.env[key.value]));
    },
  },
});
