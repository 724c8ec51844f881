// Time per selection of the key's filtering: selectValue (the chosen list, then setSPleftList with
// setActiveVal) on the two shipped keys and on generated keys of 1,000 and 10,000 species with 1,000
// values, replaying the same kind of visitor clicks on each; then the same picks with the recommendation
// of the next trait (bestTrait) worked out after each. Prints microseconds per selection and how the cost
// grows with the number of species. No assertions on time: `npm run bench` only.
import { getKey } from '@/data/keyCatalog';
import type { KeyRecord } from '@/data/keyTypes';

import { generatedKey } from './support/generatedKey';
import { replayPicks, summarize } from './support/pickReplay';

type Run = {
  name: string;
  species: number;
  values: number;
  selections: number;
  median: number;
  mean: number;
};

const microseconds = () => Number(process.hrtime.bigint()) / 1000;

function measure(name: string, key: KeyRecord, clicks: number, withBest: boolean): Run {
  const { picks, median, mean } = summarize(replayPicks(key, clicks, microseconds, { withBest }));
  const values = new Set(key.content.trait.flatMap((t) => t.values.map((v) => v.valueId))).size;
  return { name, species: key.content.species.length, values, selections: picks, median, mean };
}

function table(title: string, withBest: boolean): string {
  const runs: Run[] = [];
  for (const name of ['lovtre', 'bartre'] as const) runs.push(measure(name, getKey(name), 20000, withBest));
  const small = measure('generated', generatedKey(1000), 4000, withBest);
  const large = measure('generated', generatedKey(10000), 1000, withBest);
  runs.push(small, large);
  const rows = runs.map(
    (r) =>
      `${r.name.padEnd(10)} ${String(r.species).padStart(6)} species ${String(r.values).padStart(5)} values  ` +
      `${String(r.selections).padStart(6)} selections  median ${r.median.toFixed(1).padStart(7)} µs  ` +
      `mean ${r.mean.toFixed(1).padStart(7)} µs`,
  );
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  rows.push(
    `10,000 / 1,000 species: median ${ratio(large.median, small.median)}x, mean ${ratio(large.mean, small.mean)}x ` +
      '(10x would be linear)',
  );
  return `${title}\n${rows.join('\n')}\n`;
}

describe('key filtering', () => {
  it('times a selection on the shipped keys and on generated keys of 1,000 and 10,000 species', () => {
    const out = [
      table('selectValue per selection', false),
      table('selectValue and bestTrait per selection', true),
    ];
    process.stdout.write(`\n${out.join('\n')}\n`);
  });
});
