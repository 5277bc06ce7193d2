/**
 * Times the demo suggestion route's matching over 1,000 typed prefixes (English and Thai) beside
 * a plain `startsWith` filter over the same names in the same run, and prints the median and
 * 95th percentile of each. Not a test: the figures depend on the machine.
 *
 *   npm run bench:suggestions
 */
import { performance } from 'node:perf_hooks';
import { suggestionIndexOf, type SuggestionMarket } from '../services/suggestionIndex.ts';

const PREFIXES = 1000;

// A seeded generator, so every run times the same prefixes.
const random = (() => {
  let seed = 20240917;
  return () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
})();

const markets: [SuggestionMarket, string][] = [
  ['sg', 'en-SG'],
  ['my', 'en-MY'],
  ['th', 'en-TH'],
  ['th', 'th-TH'],
];

const cases = Array.from({ length: PREFIXES }, () => {
  const [market, locale] = markets[Math.floor(random() * markets.length)] ?? markets[0]!;
  const names = suggestionIndexOf(market)
    .names()
    .filter((name) => (locale === 'th-TH' ? /[\u0E00-\u0E7F]/.test(name) : !/[\u0E00-\u0E7F]/.test(name)));
  const name = names[Math.floor(random() * names.length)] ?? 'Tampines';
  const length = 1 + Math.floor(random() * Math.min(6, name.length));
  return { market, locale, prefix: name.slice(0, length) };
});

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

const time = (label: string, run: (entry: (typeof cases)[number]) => number) => {
  const durations: number[] = [];
  let found = 0;
  for (const entry of cases) {
    const start = performance.now();
    found += run(entry);
    durations.push(performance.now() - start);
  }
  durations.sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(`${label.padEnd(24)} median ${ms(percentile(durations, 0.5))}  p95 ${ms(percentile(durations, 0.95))}  (${found} answers)`);
};

// Warm both up once, so neither pays for building the index in its figures.
for (const [market] of markets) suggestionIndexOf(market).search('a', 'en-SG');

const plainNames = new Map(markets.map(([market]) => [market, suggestionIndexOf(market).names()]));

time('suggestion route', ({ market, locale, prefix }) => suggestionIndexOf(market).search(prefix, locale).length);
time('plain startsWith', ({ market, prefix }) => {
  const wanted = prefix.toLowerCase();
  return (plainNames.get(market) ?? []).filter((name) => name.toLowerCase().startsWith(wanted)).slice(0, 10).length;
});
console.log(`(${PREFIXES} prefixes; the route folds accents and matches every word start, the plain filter only the first)`);
