/*
 * Reads the .css files under src once, at load time, and holds their text against
 * brandColourProperties: no sheet may repeat one of its values, and each --zev- name read through
 * var() must be one of its keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brandColourProperties, myPrimaryColorDark, translucent } from './mycontant';

const src = path.resolve(import.meta.dirname, '..');
const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => ({ file, text: readFileSync(path.join(src, file), 'utf8') }));

describe('the brand colours of the style sheets', () => {
  it('come from the colour constants: no sheet holds a copy of one, opaque or seen through', () => {
    // Case and spaces are dropped on both sides, so "rgba(20,129,196,0.1)" still matches the value
    // "20, 129, 196".
    const bare = (text: string) => text.toLowerCase().replace(/\s+/g, '');
    const copies = sheets.flatMap(({ file, text }) =>
      Object.values(brandColourProperties)
        .filter((colour) => bare(text).includes(bare(colour)))
        .map((colour) => `${file}: ${colour}`),
    );
    // Without any sheet the list of copies would be empty and the test would pass unnoticed.
    expect(sheets.length).toBeGreaterThan(0);
    expect(copies).toEqual([]);
  });

  it('name only the properties the build defines, so none falls back to nothing unseen', () => {
    const named = sheets.flatMap(({ file, text }) => [...text.matchAll(/var\(\s*(--zev-[\w-]+)/g)].map((m) => `${file}: ${m[1]}`));
    expect(named.length).toBeGreaterThan(0);
    // CSS reports no error for an undefined property, so a misspelt name shows up only here.
    expect(named.filter((n) => !(n.split(': ')[1] in brandColourProperties))).toEqual([]);
  });

  it('give the same colour to code that needs it seen through', () => {
    // Hex 0C, 4E and 77 are 12, 78 and 119.
    expect(translucent(myPrimaryColorDark, 0.5)).toBe('rgba(12, 78, 119, 0.5)');
    expect(brandColourProperties['--zev-primary-dark-rgb']).toBe('12, 78, 119');
  });
});
