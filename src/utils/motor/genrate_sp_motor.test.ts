import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cyclePatti as cyclePattiPairs, jodiList, panaList } from '../pana_list';
import type { GeneratedPanaEntry } from './generated_pana_entry';
import { GenrateMotorNumber as G } from './genrate_sp_motor';

// Oracles built from the pana list and the digit rules, not from the generator's own steps.
const rank = (d: string) => (d === '0' ? 10 : Number(d));
const notation = (digits: string[]) => [...digits].sort((a, b) => rank(a) - rank(b)).join('');
const ankOf = (pana: string) => String([...pana].reduce((s, d) => s + Number(d), 0) % 10);
const distinct = (text: string) => new Set(text).size;
const cutOf = (d: string) => String((Number(d) + 5) % 10);
const kindName = { 3: 'SinglePana', 2: 'DoublePana', 1: 'TripalPana' } as const;

const words = (text: string) => text.split(' ');
const panasOf = (entries: GeneratedPanaEntry[]) => entries.map((e) => e.pana);
const tagged = (entries: GeneratedPanaEntry[]) => entries.map((e) => `${e.pana} ${e.game_type.replace(/Pana$/, '')}`);

const sortedAndUnique = (texts: string[]) => texts.every((t, i) => i === 0 || texts[i - 1] < t);
const entriesAreSound = (entries: GeneratedPanaEntry[]) =>
  sortedAndUnique(panasOf(entries)) &&
  entries.every((e) => panaList.includes(e.pana) && e.game_type === kindName[distinct(e.pana) as 1 | 2 | 3]);

const allDigits = '0123456789'.split('');
/** Digit fields as the screens hand them over: 4 to 10 distinct digits, in any typed order. */
const digitField = fc.shuffledSubarray(allDigits, { minLength: 4 }).map((d) => d.join(''));
const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 30 }), fc.string({ unit: fc.constantFrom(...allDigits), maxLength: 12 }));

describe('arrageNumber', () => {
  it.each([
    ['30213', ['1', '2', '3', '0']],
    ['1234', ['1', '2', '3', '4']],
    ['0123', ['1', '2', '3', '0']],
    ['9870', ['7', '8', '9', '0']],
    ['000', ['0']],
    ['', []],
  ])('%j arranges to %j', (text, list) => {
    expect(G.arrageNumber(text)).toEqual(list);
  });
});

describe('spMotor and dpMotor', () => {
  it.each([
    ['1234', '123 124 134 234', '112 113 114 122 133 144 223 224 233 244 334 344'],
    ['1230', '120 123 130 230', '100 110 112 113 122 133 200 220 223 233 300 330'],
    ['2580', '250 258 280 580', '200 220 225 228 255 288 500 550 558 588 800 880'],
    ['13579', '135 137 139 157 159 179 357 359 379 579', '113 115 117 119 133 155 177 199 335 337 339 355 377 399 557 559 577 599 779 799'],
  ])('%s gives the worked lists', (digits, sp, dp) => {
    expect(G.spMotor(digits)).toEqual(words(sp));
    expect(G.dpMotor(digits)).toEqual(words(dp));
  });

  it.each([
    [4, 4, 12],
    [5, 10, 20],
    [6, 20, 30],
    [7, 35, 42],
    [8, 56, 56],
    [9, 84, 72],
    [10, 120, 90],
  ])('%i distinct digits give %i SPs and %i DPs', (n, sp, dp) => {
    // 0 sits at the end of the digit set, so the arrangement's move of 0 is exercised from n = 10
    const digits = '1234567890'.slice(0, n);
    expect(G.spMotor(digits)).toHaveLength(sp);
    expect(G.dpMotor(digits)).toHaveLength(dp);
    const reversed = [...digits].reverse().join('');
    expect(G.spMotor(reversed)).toHaveLength(sp);
    expect(G.dpMotor(reversed)).toHaveLength(dp);
  });

  it('ignores typing order and repeated digits', () => {
    for (const group of [
      ['1234', '4321', '11234', '4413322'],
      ['1230', '0123', '3021', '30213'],
    ]) {
      const lists = group.map((d) => [G.spMotor(d), G.dpMotor(d)]);
      for (const l of lists) expect(l).toEqual(lists[0]);
    }
  });

  it.each(['', '1', '123', '1123', '000000', '9990'])('%j, fewer than four distinct digits, gives nothing', (digits) => {
    expect(G.spMotor(digits)).toEqual([]);
    expect(G.dpMotor(digits)).toEqual([]);
  });

  it('all ten digits give every SP and every DP of the pana list, once each', () => {
    const sp = panaList.filter((p) => distinct(p) === 3);
    const dp = panaList.filter((p) => distinct(p) === 2);
    expect(G.spMotor('7315902846')).toEqual([...sp].sort());
    expect(G.dpMotor('7315902846')).toEqual([...dp].sort());
  });

  it('gives exactly the panas of its kind made only of the entered digits, sorted and unique', () => {
    fc.assert(
      fc.property(digitField, (digits) => {
        const sp = G.spMotor(digits);
        const dp = G.dpMotor(digits);
        const madeOfDigits = (p: string) => [...p].every((d) => digits.includes(d));
        expect(sp).toEqual(panaList.filter((p) => distinct(p) === 3 && madeOfDigits(p)).sort());
        expect(dp).toEqual(panaList.filter((p) => distinct(p) === 2 && madeOfDigits(p)).sort());
        expect(sortedAndUnique(sp) && sortedAndUnique(dp)).toBe(true);
        // SP: three different digits; DP: exactly two equal
        expect(sp.every((p) => p.length === 3 && distinct(p) === 3)).toBe(true);
        expect(dp.every((p) => p.length === 3 && distinct(p) === 2)).toBe(true);
      }),
    );
  });

  it.each(['12a34', '1234 ', '١٢٣٤٥', '12.345', '-1234'])('%j, not digits only, gives nothing', (text) => {
    expect(G.spMotor(text)).toEqual([]);
    expect(G.dpMotor(text)).toEqual([]);
  });
});

describe('spDpTpMotor', () => {
  it('ank 5 with every kind gives the worked 22 entries', () => {
    expect(tagged(G.spDpTpMotor('5', true, true, true))).toEqual([
      '113 Double',
      '122 Double',
      '140 Single',
      '159 Single',
      '168 Single',
      '177 Double',
      '230 Single',
      '249 Single',
      '258 Single',
      '267 Single',
      '339 Double',
      '348 Single',
      '357 Single',
      '366 Double',
      '447 Double',
      '456 Single',
      '500 Double',
      '555 Tripal',
      '690 Single',
      '780 Single',
      '799 Double',
      '889 Double',
    ]);
  });

  it.each([
    ['0', true, false, false, '118 226 244 299 334 488 550 668 677'],
    ['0', false, true, false, '127 136 145 190 235 280 370 389 460 479 569 578'],
    ['5', false, false, true, '555'],
    ['1', false, false, true, '777'],
    ['3', false, false, true, '111'],
  ])('ank %s with DP %s, SP %s, TP %s gives %s', (ank, dp, sp, tp, panas) => {
    expect(panasOf(G.spDpTpMotor(ank, dp, sp, tp))).toEqual(words(panas));
  });

  it('takes its flags DP first, then SP', () => {
    expect(G.spDpTpMotor('0', true, false, false).every((e) => e.game_type === 'DoublePana')).toBe(true);
    expect(G.spDpTpMotor('0', false, true, false).every((e) => e.game_type === 'SinglePana')).toBe(true);
  });

  it.each([['12'], [''], ['a'], [' 5'], ['٥']])('digit text %j gives nothing', (ank) => {
    expect(G.spDpTpMotor(ank, true, true, true)).toEqual([]);
  });

  it('gives the panas of that ank and those kinds, sorted, unique and tagged', () => {
    fc.assert(
      fc.property(fc.constantFrom(...allDigits), fc.boolean(), fc.boolean(), fc.boolean(), (ank, dp, sp, tp) => {
        const entries = G.spDpTpMotor(ank, dp, sp, tp);
        const wanted = new Set([...(sp ? [3] : []), ...(dp ? [2] : []), ...(tp ? [1] : [])]);
        expect(entriesAreSound(entries)).toBe(true);
        expect(panasOf(entries)).toEqual(panaList.filter((p) => ankOf(p) === ank && wanted.has(distinct(p))).sort());
        expect(entries).toHaveLength((sp ? 12 : 0) + (dp ? 9 : 0) + (tp ? 1 : 0));
      }),
    );
  });
});

describe('jodiFamily', () => {
  it.each([
    ['12', '12 17 21 26 62 67 71 76'],
    ['61', '11 16 61 66'],
    ['16', '11 16 61 66'],
    ['00', '00 05 50 55'],
    ['50', '00 05 50 55'],
  ])('%s gives %s', (jodi, family) => {
    expect(G.jodiFamily(jodi)).toEqual(words(family));
  });

  it('gives every jodi a family of 4 or 8 that holds it, the same for every member', () => {
    fc.assert(
      fc.property(fc.constantFrom(...jodiList), (jodi) => {
        const family = G.jodiFamily(jodi);
        const sameCutPair = jodi[1] === jodi[0] || jodi[1] === cutOf(jodi[0]);
        expect(family).toHaveLength(sameCutPair ? 4 : 8);
        expect(family).toContain(jodi);
        expect(sortedAndUnique(family)).toBe(true);
        for (const member of family) expect(G.jodiFamily(member)).toEqual(family);
      }),
    );
  });

  it('splits the 100 jodis into 5 families of four and 10 of eight', () => {
    const families = new Set(jodiList.map((j) => G.jodiFamily(j).join(' ')));
    const sizes = [...families].map((f) => words(f).length).sort();
    expect(sizes).toEqual([...Array(5).fill(4), ...Array(10).fill(8)]);
    expect([...families].flatMap(words).sort()).toEqual([...jodiList]);
  });

  it.each(['', '1', '123', '1a', ' 1'])('%j gives nothing', (text) => {
    expect(G.jodiFamily(text)).toEqual([]);
  });
});

describe('panaFamily', () => {
  it.each([
    ['123', '123 Single, 128 Single, 137 Single, 178 Single, 236 Single, 268 Single, 367 Single, 678 Single'],
    ['112', '112 Double, 117 Double, 126 Single, 167 Single, 266 Double, 667 Double'],
    ['555', '000 Tripal, 500 Double, 550 Double, 555 Tripal'],
    ['100', '100 Double, 150 Single, 155 Double, 556 Double, 560 Single, 600 Double'],
    ['190', '140 Single, 145 Single, 159 Single, 190 Single, 456 Single, 460 Single, 569 Single, 690 Single'],
    ['460', '140 Single, 145 Single, 159 Single, 190 Single, 456 Single, 460 Single, 569 Single, 690 Single'],
  ])('%s gives %s', (pana, family) => {
    expect(tagged(G.panaFamily(pana))).toEqual(family.split(', '));
  });

  it.each(['321', '011', '101', '12', '1234', '', 'abc', '１２３'])('%j, not a pana in notation, gives nothing', (text) => {
    expect(G.panaFamily(text)).toEqual([]);
  });

  it('gives every pana the family reached by swapping digits for their cuts, the same for every member', () => {
    fc.assert(
      fc.property(fc.constantFrom(...panaList), (pana) => {
        const family = G.panaFamily(pana);
        const reached = new Set<string>();
        for (let mask = 0; mask < 8; mask++) reached.add(notation([...pana].map((d, i) => (mask & (1 << i) ? cutOf(d) : d))));
        expect(panasOf(family)).toEqual([...reached].sort());
        expect(entriesAreSound(family)).toBe(true);
        expect([4, 6, 8]).toContain(family.length);
        for (const member of family) expect(G.panaFamily(member.pana)).toEqual(family);
      }),
    );
  });

  it('splits the 220 panas into 10 families of eight, 20 of six and 5 of four', () => {
    const families = new Set(panaList.map((p) => panasOf(G.panaFamily(p)).join(' ')));
    const sizes = [...families].map((f) => words(f).length);
    expect(sizes.filter((s) => s === 8)).toHaveLength(10);
    expect(sizes.filter((s) => s === 6)).toHaveLength(20);
    expect(sizes.filter((s) => s === 4)).toHaveLength(5);
    expect([...families].flatMap(words).sort()).toEqual([...panaList].sort());
  });
});

describe('cyclePatti', () => {
  it.each([
    ['12', '112 Double, 120 Single, 122 Double, 123 Single, 124 Single, 125 Single, 126 Single, 127 Single, 128 Single, 129 Single'],
    ['10', '100 Double, 110 Double, 120 Single, 130 Single, 140 Single, 150 Single, 160 Single, 170 Single, 180 Single, 190 Single'],
    ['55', '155 Double, 255 Double, 355 Double, 455 Double, 550 Double, 555 Tripal, 556 Double, 557 Double, 558 Double, 559 Double'],
    ['00', '000 Tripal, 100 Double, 200 Double, 300 Double, 400 Double, 500 Double, 600 Double, 700 Double, 800 Double, 900 Double'],
  ])('%s gives %s', (pair, patti) => {
    expect(tagged(G.cyclePatti(pair))).toEqual(patti.split(', '));
  });

  it('gives 10 panas holding both digits for any pair, whichever digit comes first', () => {
    fc.assert(
      fc.property(fc.constantFrom(...allDigits), fc.constantFrom(...allDigits), (a, b) => {
        const patti = G.cyclePatti(a + b);
        expect(patti).toHaveLength(10);
        expect(entriesAreSound(patti)).toBe(true);
        expect(G.cyclePatti(b + a)).toEqual(patti);
        const count = (p: string, d: string) => [...p].filter((c) => c === d).length;
        expect(patti.every((e) => (a === b ? count(e.pana, a) >= 2 : e.pana.includes(a) && e.pana.includes(b)))).toBe(true);
        const kinds = patti.map((e) => e.game_type);
        expect(kinds.filter((k) => k === 'SinglePana')).toHaveLength(a === b ? 0 : 8);
        expect(kinds.filter((k) => k === 'TripalPana')).toHaveLength(a === b ? 1 : 0);
      }),
    );
  });

  it('covers every pair the screen offers', () => {
    for (const pair of cyclePattiPairs) expect(G.cyclePatti(pair)).toHaveLength(10);
  });

  it.each(['', '1', '123', '1a', '١٢'])('%j gives nothing', (text) => {
    expect(G.cyclePatti(text)).toEqual([]);
  });
});

describe('every generator', () => {
  it('answers any text without an error, with numbers of the right form only', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), fc.boolean(), fc.boolean(), (text, dp, sp, tp) => {
        const texts = [G.spMotor(text), G.dpMotor(text), G.jodiFamily(text)];
        const entries = [G.spDpTpMotor(text, dp, sp, tp), G.panaFamily(text), G.cyclePatti(text)];
        for (const t of texts) expect(sortedAndUnique(t) && t.every((n) => /^\d{2,3}$/.test(n))).toBe(true);
        for (const e of entries) expect(entriesAreSound(e)).toBe(true);
      }),
    );
  });

  it('hands out a new list each call, so a screen may change its rows freely', () => {
    const first = G.spDpTpMotor('5', true, true, true);
    first.splice(0, 5);
    expect(G.spDpTpMotor('5', true, true, true)).toHaveLength(22);
    const sp = G.spMotor('1234567890');
    sp.length = 0;
    expect(G.spMotor('1234567890')).toHaveLength(120);
  });

  it('tags every triple pana "TripalPana" wherever it appears', () => {
    const all = [
      ...allDigits.map((d) => G.spDpTpMotor(d, true, true, true)),
      ...panaList.map((p) => G.panaFamily(p)),
      ...cyclePattiPairs.map((p) => G.cyclePatti(p)),
    ].flat();
    const triples = all.filter((e) => distinct(e.pana) === 1);
    expect(new Set(triples.map((e) => e.pana)).size).toBe(10);
    expect(triples.every((e) => e.game_type === 'TripalPana')).toBe(true);
  });
});
