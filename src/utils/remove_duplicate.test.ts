import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RemoveDuplicate } from './remove_duplicate';

const dedupe = RemoveDuplicate.removeDuplicateCharacters;

describe('RemoveDuplicate.removeDuplicateCharacters', () => {
  it.each([
    ['30213', '3021'],
    ['1234', '1234'],
    ['1111', '1'],
    ['4413322', '4132'],
    ['', ''],
    ['9876543210123', '9876543210'],
    ['a😀b😀', 'a😀b'],
  ])('%j gives %j', (text, kept) => {
    expect(dedupe(text)).toBe(kept);
  });

  it('keeps each character once, at its first place, and is unchanged by a second pass', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
        const kept = [...dedupe(text)];
        expect(new Set(kept).size).toBe(kept.length);
        expect(new Set(kept)).toEqual(new Set(text));
        const firsts = kept.map((c) => [...text].indexOf(c));
        expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
        expect(dedupe(dedupe(text))).toBe(dedupe(text));
      }),
    );
  });
});
