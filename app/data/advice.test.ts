import { keyCatalog } from './keyCatalog';
import type { KeyName } from './keyTypes';
import { en } from './lang/en';
import { readings } from './readings';

/**
 * The garden asks visitors not to pick: what the key tells a visitor to do is done with what is within
 * reach or has fallen. A sentence that says pick, pull, tear or break is only for something on the ground.
 */
const TAKING =
  /\bplukk|\briv\b|\brive\b|\bdra (løs|av)\b|\bbrekk|\bbryt\b|\bknekk\b|\bpick|\bpull|\btear\b|\bbreak off\b|\bsnap\b/i;
const FALLEN =
  /\bnedfall|\b(på|fra) bakken\b|\bunder treet\b|\bfallen\b|\b(on|from) the ground\b|\bunder the tree\b/i;

const KEYS: readonly KeyName[] = ['lovtre', 'bartre'];

/** Every explanation of the keys, by where it stands: Norwegian content, its English overlay, the reasons. */
function explanations(): [string, string][] {
  const out: [string, string][] = [];
  for (const name of KEYS) {
    const key = keyCatalog[name];
    out.push([`${name} description`, key.description]);
    for (const trait of key.content.trait)
      for (const value of trait.values) out.push([`${name} value ${value.valueId}`, value.valueInfo]);
    for (const species of key.content.species)
      out.push([`${name} species ${species.speciesId}`, species.speciesText]);
    for (const [reason, text] of Object.entries(readings[name].reasons))
      out.push([`${name} reason ${reason}`, text]);

    const english = en.keys![name];
    out.push([`${name} description (en)`, english.description]);
    for (const [id, value] of Object.entries(english.values))
      out.push([`${name} value ${id} (en)`, value.info ?? '']);
    for (const [id, species] of Object.entries(english.species))
      out.push([`${name} species ${id} (en)`, species.text]);
    for (const [reason, text] of Object.entries(en.readings![name]))
      out.push([`${name} reason ${reason} (en)`, text]);
  }
  return out;
}

const sentences = (text: string) => text.split(/(?<=[.:;!?])\s+|<\/?p>/).filter(Boolean);

describe('advice a visitor may follow', () => {
  it('reads the explanations of both keys in both languages', () => {
    const where = explanations().map(([place]) => place);
    for (const name of KEYS) {
      const values = keyCatalog[name].content.trait.flatMap((t) => t.values);
      expect(where.filter((p) => p.startsWith(`${name} value `) && !p.endsWith('(en)'))).toHaveLength(
        values.length,
      );
      expect(where.filter((p) => p.startsWith(`${name} value `) && p.endsWith('(en)'))).toHaveLength(
        values.length,
      );
    }
  });

  it('asks to pick, pull or break nothing but what has fallen', () => {
    const against = explanations().flatMap(([place, text]) =>
      sentences(text)
        .filter((s) => TAKING.test(s) && !FALLEN.test(s))
        .map((s) => `${place}: ${s}`),
    );
    expect(against).toEqual([]);
  });

  it.each([
    ['Dra løs en bunt og tell nålene.', true],
    ['Pull off a bundle and count the needles.', true],
    ['Pick a leaf and look at the underside.', true],
    ['Plukk et blad og se på undersiden.', true],
    ['Pick up a cone from the ground and feel the scales.', false],
    ['Tell nålene i en bunt på en kvist som ligger på bakken.', false],
    ['The cones break up on the tree.', false],
  ])('reads “%s” as against the rules: %s', (sentence, against) => {
    expect(TAKING.test(sentence) && !FALLEN.test(sentence)).toBe(against);
  });
});
