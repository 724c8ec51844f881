import { aboutText } from './aboutText';

const fields = (record: object) => Object.entries(record) as [string, string | string[]][];

describe('aboutText', () => {
  it('has the five sections with their fields, in screen order', () => {
    expect(Object.keys(aboutText)).toEqual(['kvistlia', 'botanisk', 'friluft', 'besok', 'kontakt']);
    expect(Object.keys(aboutText.kvistlia)).toEqual(['title', 't1', 't2', 't3', 't4']);
    expect(Object.keys(aboutText.botanisk)).toEqual(['title', 't1', 't2', 't3']);
    expect(Object.keys(aboutText.friluft)).toEqual(['title', 't1']);
    expect(Object.keys(aboutText.kontakt)).toEqual(['title', 't1']);
    expect(aboutText.besok.punkt).toHaveLength(8);
  });

  it('holds short plain texts without line breaks, markup or real contacts', () => {
    const problems = fields(aboutText).flatMap(([section, record]) =>
      fields(record as object).flatMap(([field, value]) =>
        (Array.isArray(value) ? value : [value]).flatMap((text, i) => {
          const name = `${section}.${field}${Array.isArray(value) ? `[${i}]` : ''}`;
          const limit = field === 'title' ? 60 : field === 'punkt' ? 170 : 440;
          const found: string[] = [];
          if (!text.trim()) found.push(`${name} is empty`);
          if (text.length > limit) found.push(`${name} has ${text.length} characters, more than ${limit}`);
          if (/[\r\n<>]/.test(text)) found.push(`${name} has a line break or markup`);
          if (/\d{2} ?\d{2} ?\d{2} ?\d{2}|\+47/.test(text)) found.push(`${name} has a phone number`);
          for (const mail of text.match(/[\w.-]+@[\w-]+(\.[\w-]+)+/g) ?? [])
            if (!/@kvistlia\.no$/.test(mail)) found.push(`${name} names the address ${mail}`);
          return found;
        }),
      ),
    );
    expect(problems).toEqual([]);
  });

  it('names the garden and its place as the app does', () => {
    const all = JSON.stringify(aboutText);
    for (const name of ['Kvistlia', 'Zivaridu daro', 'Lyngtun', 'Kvistlias venner'])
      expect(all).toContain(name);
  });
});
