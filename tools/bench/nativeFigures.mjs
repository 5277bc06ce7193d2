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

// Where the app's source bundle goes: the bytes of the bundle each module's code takes (each line
// counted to the module of its first mapping), by package or folder.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one segment of a source map's mappings (base64 VLQ). */
const decodeSegment = (segment) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** For each line of the bundle, the index of the source its first mapping points at (the last one before it when it has none). */
const lineSources = (mappings) => {
  let source = 0;
  let current = -1;
  return mappings.split(';').map((line) => {
    let first;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      first ??= source;
    }
    if (first !== undefined) current = first;
    return current;
  });
};

const map = JSON.parse(readFileSync(path.join(dir, 'app.bundle.map'), 'utf8'));
const lines = readFileSync(path.join(dir, 'app.bundle'), 'utf8').split('\n');
const groupOf = (source = 'other') =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? /\/(src\/[^/]+(?:\/[^/]+)?)\//.exec(source)?.[1] ?? 'other';
const groups = new Map();
lineSources(map.mappings).forEach((index, line) => {
  const group = groupOf(map.sources[index]);
  groups.set(group, (groups.get(group) ?? 0) + (lines[line]?.length ?? 0) + 1);
});
console.log('\n  largest parts of the app’s source bundle (bytes of each module’s code in it):');
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${mb(bytes).padStart(9)}  ${group}`);
console.log('');
