import type { Plural } from './types';

/** The text with each `{name}` replaced by its value; a name without a value stays as written. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

const rules = new Map<string, Intl.PluralRules | null>();

function pluralRules(tag: string): Intl.PluralRules | null {
  if (!rules.has(tag)) {
    let rule: Intl.PluralRules | null = null;
    try {
      rule = new Intl.PluralRules(tag);
    } catch {
      // An engine without plural rules: both our languages say "one" for 1 alone.
    }
    rules.set(tag, rule);
  }
  return rules.get(tag) ?? null;
}

/** The singular or plural form for the count, by the language's plural rule, with `{n}` filled in. */
export function plural(forms: Plural, n: number, tag: string): string {
  const rule = pluralRules(tag);
  const one = rule ? rule.select(n) === 'one' : n === 1;
  return fill(one ? forms.one : forms.other, { n });
}
