// Replays a visitor's clicks on a key through the trait panels' rules and times each pick: the selection
// rule (selectValue) and, when asked, the recommendation of the next trait (selectBestTrait), as the key screen
// works them out after a tap. Shared by the node benchmark and the one in Chromium.
import type { KeyRecord } from '@/data/keyTypes';
import { selectBestTrait } from '@/key/bestTrait';
import { CHOOSE, DROP, REPLACE, setActiveVal } from '@/key/picks';
import { initialKeyState, selectValue, type KeyState } from '@/store/key';

import { random } from './generatedKey';

/** Every visit is six clicks long, whatever the key's size, so the keys see the same kind of choices. */
const VISIT = 6;

/** The time of each pick, in the unit of `now`, warm-up excluded. */
export function replayPicks(
  key: KeyRecord,
  clicks: number,
  now: () => number,
  { withBest = false, seed = 7 }: { withBest?: boolean; seed?: number } = {},
): number[] {
  const rnd = random(seed);
  const species = key.content.species;
  const traits = key.content.trait;
  const start = (): KeyState => ({
    ...initialKeyState,
    activeKey: key,
    spLeft: species,
    activeValues: setActiveVal(species),
  });
  const play = (record: number[]) => {
    let state = start();
    const selected = new Map<number, number>();
    for (let i = 0; i < clicks; i++) {
      const trait = traits[Math.floor(rnd() * traits.length)];
      const held = selected.get(trait.traitId) ?? -1;
      // A row takes a press when its value is active or its trait has a selection; a held value is
      // dropped now and then.
      const open = trait.values.filter((v) => held !== -1 || state.activeValues.includes(v.valueId));
      if (open.length === 0) continue;
      const clicked = held !== -1 && rnd() < 0.35 ? held : open[Math.floor(rnd() * open.length)].valueId;
      // The trait panel's transition; this module stays free of components so a browser can load it.
      const transition = held === clicked ? DROP : held === -1 ? CHOOSE : REPLACE;
      selected.set(trait.traitId, transition === DROP ? -1 : clicked);
      const t0 = now();
      const action = selectValue(state, clicked, held, transition);
      if (withBest) {
        selectBestTrait({ activeKey: key, spLeft: action.spLeft, chosenValues: action.newValuelist });
      }
      record.push(now() - t0);
      state = {
        ...state,
        chosenValues: action.newValuelist,
        spLeft: action.spLeft,
        activeValues: action.activeValues,
      };
      if (i % VISIT === VISIT - 1) {
        state = start();
        selected.clear();
      }
    }
  };
  play([]); // warm up
  const times: number[] = [];
  play(times);
  return times;
}

export type Summary = { picks: number; median: number; p95: number; max: number; mean: number };

export function summarize(times: readonly number[]): Summary {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    picks: sorted.length,
    median: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1],
    mean: sorted.reduce((a, b) => a + b, 0) / sorted.length,
  };
}
