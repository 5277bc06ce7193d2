// The import layers of the app, lowest first. A module may import its own layer and the layers
// below it, never one above: the app root and the navigators stand on the features, the features
// on the listing domain every feature shares, that on navigation's shared part (route names,
// parameter types, screen options), that on the design system and the kit, those on the app
// base, and everything on the platform services. Analytics stands beside the features.
// Features stand side by side but never import one another: what two share moves down into
// src/listings or goes through navigation.
//
// Import paths are resolved against the importing file before they are placed in a layer: a
// pattern on the path as written cannot tell `./navigation/en-SG.json` of the translations from
// the navigation folder.
import path from 'node:path';

/** Each layer and the folders under `src/` that make it up; a longer folder wins over a shorter. */
export const LAYERS = [
  { name: 'platform', label: 'A platform service', folders: ['platform'] },
  { name: 'base', label: 'The app base', folders: ['app'] },
  { name: 'ui', label: 'The design system and the kit', folders: ['design-system', 'kit', 'assets'] },
  { name: 'navigation', label: "Navigation's shared part", folders: ['navigation'] },
  { name: 'listings', label: 'The listing domain', folders: ['listings'] },
  // The features call the analytics' tracking operations and the analytics reads the listing
  // domain, so the two share a layer.
  { name: 'features', label: 'A feature or the analytics', folders: ['features', 'analytics'] },
  { name: 'top', label: 'The app root and the navigators', folders: ['navigation/navigators', 'root', 'visual-test'] },
];

const TEST_SUPPORT = 'test';
const FEATURES = 'features';

/** The feature a path relative to `src/` belongs to (`results` for `features/results/…`). */
const featureOf = (srcPath) => {
  const [top, name] = srcPath.split('/');
  return top === FEATURES && name ? name : undefined;
};
const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** The layer of a path relative to `src/`, or undefined for files outside every layer. */
const layerOf = (srcPath) => {
  let best;
  for (const [rank, layer] of LAYERS.entries()) {
    for (const folder of layer.folders) {
      if ((srcPath === folder || srcPath.startsWith(`${folder}/`)) && (!best || folder.length > best.folder.length)) {
        best = { rank, layer, folder };
      }
    }
  }
  return best;
};

const toSrcPath = (absolute, srcRoot) => {
  const relative = path.relative(srcRoot, absolute).split(path.sep).join('/');
  return relative.startsWith('..') ? undefined : relative;
};

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports inside the app’s layers: never from a layer above.' },
    schema: [],
    messages: {
      upward: '{{label}} may not import from src/{{target}}, a layer above it (see the README Layout).',
      testSupport: 'Only tests import the test support in src/test.',
      crossFeature:
        'The {{from}} feature may not import from the {{to}} feature: move what both use into src/listings, or go through navigation.',
    },
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const fileSrcPath = toSrcPath(context.filename, srcRoot);
    const from = fileSrcPath && layerOf(fileSrcPath);
    if (!from) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const targetSrcPath = toSrcPath(path.resolve(path.dirname(context.filename), specifier), srcRoot);
      if (!targetSrcPath) return;
      if (targetSrcPath === TEST_SUPPORT || targetSrcPath.startsWith(`${TEST_SUPPORT}/`)) {
        if (!isTestFile(context.filename)) context.report({ node, messageId: 'testSupport' });
        return;
      }
      const fromFeature = featureOf(fileSrcPath);
      const toFeature = featureOf(targetSrcPath);
      if (fromFeature && toFeature && fromFeature !== toFeature) {
        context.report({ node, messageId: 'crossFeature', data: { from: fromFeature, to: toFeature } });
        return;
      }
      const to = layerOf(targetSrcPath);
      if (to && to.rank > from.rank) {
        context.report({
          node,
          messageId: 'upward',
          data: { label: from.layer.label, target: to.folder },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export const layersPlugin = { rules: { 'no-upward-import': noUpwardImport } };

export const importLayerConfig = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { layers: layersPlugin },
  rules: { 'layers/no-upward-import': 'error' },
};
