// Prints the figures of `npm run bench:native` from the bundles in the folder it is given.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
const size = (file) => statSync(path.join(dir, file)).size;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const rows = [
  ['source bundle', 'bundle'],
  ['Hermes bytecode', 'hbc'],
];
console.log('\nPhone bundle (android, release, unminified source as Metro writes it, then Hermes -O):\n');
console.log(`  ${''.padEnd(18)} ${'app'.padStart(10)} ${'bare app'.padStart(10)} ${'ratio'.padStart(8)}`);
for (const [label, extension] of rows) {
  const ours = size(`app.${extension}`);
  const theirs = size(`bare.${extension}`);
  console.log(`  ${label.padEnd(18)} ${mb(ours).padStart(10)} ${mb(theirs).padStart(10)} ${`${(ours / theirs).toFixed(2)} ×`.padStart(8)}`);
}

// Where the app's source bundle goes: each module's share of the bundle, by package or folder.
const map = JSON.parse(readFileSync(path.join(dir, 'app.bundle.map'), 'utf8'));
const sources = map.sources;
const contents = map.sourcesContent ?? [];
const groups = new Map();
sources.forEach((source, index) => {
  const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  const group = packageName ?? (/\/(src\/[^/]+(?:\/[^/]+)?)\//.exec(source)?.[1] ?? 'other');
  groups.set(group, (groups.get(group) ?? 0) + (contents[index]?.length ?? 0));
});
console.log('\n  largest parts of the app’s source (module sources as written):');
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${mb(bytes).padStart(9)}  ${group}`);
console.log('');
