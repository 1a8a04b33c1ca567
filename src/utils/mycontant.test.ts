import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brandColourProperties } from './mycontant';

const src = path.resolve(import.meta.dirname, '..');
const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => ({ file, text: readFileSync(path.join(src, file), 'utf8') }));

describe('the brand colours of the style sheets', () => {
  it('come from the colour constants: no sheet holds a copy of one', () => {
    const copies = sheets.flatMap(({ file, text }) =>
      Object.values(brandColourProperties)
        .filter((colour) => text.toLowerCase().includes(colour.toLowerCase()))
        .map((colour) => `${file}: ${colour}`),
    );
    expect(sheets.length).toBeGreaterThan(0);
    expect(copies).toEqual([]);
  });

  it('name only the properties the build defines, so none falls back to nothing unseen', () => {
    const named = sheets.flatMap(({ file, text }) => [...text.matchAll(/var\(\s*(--zev-[\w-]+)/g)].map((m) => `${file}: ${m[1]}`));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((n) => !(n.split(': ')[1] in brandColourProperties))).toEqual([]);
  });
});
