import { cyclePatti, doublePanaChart, jodiList, jodiRedList, panaList, singlePanaChart, triplePanaTable } from './pana_list';

const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
const inNotation = (pana: string) => /^\d{3}$/.test(pana) && rank(pana[0]) <= rank(pana[1]) && rank(pana[1]) <= rank(pana[2]);
const ank = (pana: string) => String([...pana].reduce((sum, d) => sum + Number(d), 0) % 10);
const kind = (pana: string) => ['TP', 'DP', 'SP'][new Set(pana).size - 1];

// every pana there is, built from digit triples rather than from the tables
const allPanas = new Set(
  Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).map((t) => [...t].sort((a, b) => rank(a) - rank(b)).join('')),
);

const panasOf = (chart: readonly { tt: string; pana: string }[]) => chart.filter((e) => e.pana.length === 3);

describe('panaList', () => {
  it('holds each of the 220 panas once, in notation form', () => {
    expect(panaList).toHaveLength(220);
    expect(new Set(panaList)).toEqual(allPanas);
    expect(panaList.every(inNotation)).toBe(true);
  });

  it('groups single, double and triple panas, each by ank', () => {
    expect(panaList.map(kind)).toEqual([...Array(120).fill('SP'), ...Array(90).fill('DP'), ...Array(10).fill('TP')]);
    const anks = panaList.map(ank);
    expect(anks.slice(0, 120)).toEqual([...'0123456789'].flatMap((a) => Array(12).fill(a)));
    expect(anks.slice(120, 210)).toEqual([...'0123456789'].flatMap((a) => Array(9).fill(a)));
    expect(anks.slice(210)).toEqual([...'0123456789']);
  });

  it.each([
    [0, '127'],
    [7, '479'],
    [8, '460'],
    [106, '567'],
    [107, '468'],
    [119, '568'],
    [120, '550'],
    [129, '100'],
    [209, '667'],
    [210, '000'],
    [211, '777'],
    [219, '333'],
  ])('position %i is %s', (position, pana) => {
    expect(panaList[position]).toBe(pana);
  });

  it('knows only the notation form', () => {
    expect(panaList).toContain('127');
    expect(panaList).not.toContain('721');
    expect(panaList).not.toContain('172');
    expect(panaList).toContain('190');
    expect(panaList).not.toContain('019');
  });

  it('is exactly the panas of the three charts, in chart order', () => {
    const charts = [singlePanaChart, doublePanaChart, triplePanaTable].map(panasOf);
    expect(panaList.slice(0, 210)).toEqual([...charts[0], ...charts[1]].map((e) => e.pana));
    expect(new Set(panaList.slice(210))).toEqual(new Set(charts[2].map((e) => e.pana)));
  });
});

describe('jodiList, jodiRedList and cyclePatti', () => {
  it('lists the jodis 00 to 99 in order', () => {
    expect(jodiList).toHaveLength(100);
    expect(jodiList[0]).toBe('00');
    expect(jodiList[7]).toBe('07');
    expect(jodiList[99]).toBe('99');
    expect(jodiList.map(Number)).toEqual([...Array(100).keys()]);
  });

  it('lists the red jodis, each digit with its cut and the doubles, in text order that no reader can change', () => {
    expect(jodiRedList.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
    expect(Object.isFrozen(jodiRedList)).toBe(true);
  });

  it('holds every unordered digit pair once, 0 last, in numeric order', () => {
    expect(cyclePatti).toHaveLength(55);
    expect(cyclePatti.every((p) => rank(p[0]) <= rank(p[1]))).toBe(true);
    expect(new Set(cyclePatti.map((p) => [...p].sort().join(''))).size).toBe(55);
    expect(cyclePatti.map(Number)).toEqual([...cyclePatti.map(Number)].sort((a, b) => a - b));
    expect(cyclePatti.slice(0, 4)).toEqual(['00', '10', '11', '12']);
    expect(cyclePatti.slice(-3)).toEqual(['89', '90', '99']);
  });

  it.each([
    ['10', '01'],
    ['90', '09'],
    ['00', '0'],
  ])('holds %s and not %s', (held, notHeld) => {
    expect(cyclePatti).toContain(held);
    expect(cyclePatti).not.toContain(notHeld);
  });
});

describe('charts', () => {
  it.each([
    ['singlePanaChart', singlePanaChart, 12, 'SP', false],
    ['doublePanaChart', doublePanaChart, 9, 'DP', true],
  ] as const)('%s: per ank a heading, a filler and its panas', (_name, chart, perAnk, panaKind, closingFiller) => {
    const group = 2 + perAnk + (closingFiller ? 1 : 0);
    expect(chart).toHaveLength(10 * group);
    for (let a = 0; a < 10; a++) {
      const entries = chart.slice(a * group, (a + 1) * group);
      expect(entries[0]).toEqual({ tt: '0', pana: String(a) });
      expect(entries[1]).toEqual({ tt: 'no', pana: '2000' });
      if (closingFiller) expect(entries[group - 1]).toEqual({ tt: 'no', pana: '2000' });
      const panas = entries.slice(2, 2 + perAnk);
      expect(panas.every((e) => e.tt === String(a) && ank(e.pana) === e.tt && kind(e.pana) === panaKind)).toBe(true);
    }
    expect(new Set(panasOf(chart).map((e) => e.pana)).size).toBe(10 * perAnk);
  });

  it('keeps the house order within an ank, not the numeric one', () => {
    const ank0 = singlePanaChart.slice(2, 14).map((e) => e.pana);
    expect(ank0.indexOf('479')).toBeLessThan(ank0.indexOf('460'));
    const ank8 = singlePanaChart.slice(8 * 14 + 2, 9 * 14).map((e) => e.pana);
    expect(ank8.slice(-2)).toEqual(['567', '468']);
    expect(doublePanaChart.slice(2, 11).map((e) => e.pana)).toEqual(['550', '668', '244', '299', '226', '488', '677', '118', '334']);
  });

  it('lists the triple panas by digit with their anks', () => {
    expect(triplePanaTable.map((e) => [e.pana, e.tt])).toEqual([
      ['000', '0'],
      ['111', '3'],
      ['222', '6'],
      ['333', '9'],
      ['444', '2'],
      ['555', '5'],
      ['666', '8'],
      ['777', '1'],
      ['888', '4'],
      ['999', '7'],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(panaList) && Object.isFrozen(singlePanaChart) && Object.isFrozen(singlePanaChart[0])).toBe(true);
  });
});
