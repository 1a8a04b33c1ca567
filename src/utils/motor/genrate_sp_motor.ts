// The number groups of the motor and family bets. They exist only on the phone: the server gets the
// generated numbers as ordinary bets. Every routine works on its argument alone, returns a new list
// the caller may change, never holds a number twice and sorts by character code (for these
// fixed-width digit texts, by numeric value: "100" before "120", not pana order).
// Input of a form the screens never pass (other characters, other lengths) gives an empty list.

import { doublePanaChart, panaList, singlePanaChart, triplePanaTable, type PanaChartEntry } from '../pana_list';
import { generatedPanaEntry, type GeneratedPanaEntry } from './generated_pana_entry';

const oneDigit = /^\d$/;
const twoDigits = /^\d\d$/;
const digitsOnly = /^\d*$/;

/** The other digit of a cut pair: 0-5, 1-6, 2-7, 3-8, 4-9. */
const cut = (digit: string) => String((Number(digit) + 5) % 10);
/** Which cut pair a digit belongs to; a digit and its cut share it. */
const cutPair = (digit: string) => Number(digit) % 5;

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sortTexts = (texts: string[]) => texts.sort(byCharCode);
const sortEntries = (entries: GeneratedPanaEntry[]) => entries.sort((a, b) => byCharCode(a.pana, b.pana));

/** The panas of a chart without its heading (one digit) and filler ("2000") entries. */
function chartPanas(chart: readonly PanaChartEntry[], ank?: string): string[] {
  return chart
    .filter((e) => {
      const value = Number(e.pana);
      return value > 99 && value < 1000 && (ank === undefined || e.tt === ank);
    })
    .map((e) => e.pana);
}

/** A pana's digits reduced to their cut pairs, as often as each occurs: equal for the whole family. */
const familyKey = (pana: string) => [...pana].map(cutPair).sort().join('');

let familiesByPana: ReadonlyMap<string, readonly string[]> | undefined;

/** Each pana's family in text order, grouped once on first use (the fixed 220 panas never change). */
function familyByPana(): ReadonlyMap<string, readonly string[]> {
  if (familiesByPana) return familiesByPana;
  const byKey = new Map<string, string[]>();
  for (const pana of panaList) {
    const key = familyKey(pana);
    byKey.set(key, [...(byKey.get(key) ?? []), pana]);
  }
  const byPana = new Map<string, readonly string[]>();
  for (const family of byKey.values()) {
    const sorted = sortTexts(family);
    for (const pana of sorted) byPana.set(pana, sorted);
  }
  familiesByPana = byPana;
  return byPana;
}

export class GenrateMotorNumber {
  private constructor() {}

  /** The distinct characters of a text in pana order: ascending, with "0" moved to the end. */
  static arrageNumber(text: string): string[] {
    const arranged = [...new Set(text)].sort(byCharCode);
    if (arranged[0] === '0') arranged.push(arranged.shift() as string);
    return arranged;
  }

  /** Every single pana whose three digits are all among the given ones; none below four digits. */
  static spMotor(digits: string): string[] {
    const list = motorDigits(digits);
    const n = list.length;
    if (n < 4) return [];
    if (n === 10) return sortTexts(chartPanas(singlePanaChart));
    const panas: string[] = [];
    // the list is in pana order, so every i < j < k already joins to pana notation
    for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) for (let k = j + 1; k < n; k++) panas.push(list[i] + list[j] + list[k]);
    return sortTexts(panas);
  }

  /** Every double pana whose two digits are both among the given ones; none below four digits. */
  static dpMotor(digits: string): string[] {
    const list = motorDigits(digits);
    const n = list.length;
    if (n < 4) return [];
    if (n === 10) return sortTexts(chartPanas(doublePanaChart));
    const panas: string[] = [];
    for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) panas.push(list[i] + list[i] + list[j], list[i] + list[j] + list[j]);
    return sortTexts(panas);
  }

  /** The panas of one ank, of the kinds whose flag is set. Note the flag order: DP, SP, TP. */
  static spDpTpMotor(ank: string, dp: boolean, sp: boolean, tp: boolean): GeneratedPanaEntry[] {
    if (!oneDigit.test(ank)) return [];
    const panas: string[] = [];
    if (sp) panas.push(...chartPanas(singlePanaChart, ank));
    if (dp) panas.push(...chartPanas(doublePanaChart, ank));
    if (tp) panas.push(...triplePanaTable.filter((e) => e.tt === ank).map((e) => e.pana));
    return sortEntries(panas.map(generatedPanaEntry));
  }

  /** Both digits and their cuts, in either order: 8 jodis, or 4 when the digits share a cut pair. */
  static jodiFamily(jodi: string): string[] {
    if (!twoDigits.test(jodi)) return [];
    const firsts = [jodi[0], cut(jodi[0])];
    const seconds = [jodi[1], cut(jodi[1])];
    const family = new Set(firsts.flatMap((x) => seconds.flatMap((y) => [x + y, y + x])));
    return sortTexts([...family]);
  }

  /** Every pana whose digits fall into the same cut pairs, each pair as often; none for a non-pana. */
  static panaFamily(pana: string): GeneratedPanaEntry[] {
    return familyByPana().get(pana)?.map(generatedPanaEntry) ?? [];
  }

  /** The ten panas holding both digits of the pair (a doubled digit twice, side by side). */
  static cyclePatti(pair: string): GeneratedPanaEntry[] {
    if (!twoDigits.test(pair)) return [];
    const [a, b] = pair;
    const holdsPair = a === b ? (p: string) => p.includes(a + a) : (p: string) => p.includes(a) && p.includes(b);
    return sortEntries(panaList.filter(holdsPair).map(generatedPanaEntry));
  }
}

/** The motors' arranged digits, or none when the text holds anything but digits. */
function motorDigits(text: string): string[] {
  return digitsOnly.test(text) ? GenrateMotorNumber.arrageNumber(text) : [];
}
