/*
 * Binds the single, double and triple pana charts to the cell routine, proportions and bet texts
 * that go with them. The objects hold settings only; a grid gets its box numbers by calling
 * `numbers`, which reads them from its chart in chart order.
 */
import { doublePanaChart, singlePanaChart, triplePanaTable, type PanaChartEntry } from '../utils/pana_list';
import type { GridCell } from './grid_bet';
import { doublePanaGridItem, singlePanaGridItem, triplePanaGridItem } from './pana_grid_cells';

/** One pana grid as both markets lay it out: the chart's boxes, the cell routine, the cell shape and the bets' game type. */
export interface PanaGrid {
  numbers: () => readonly string[];
  cell: GridCell;
  aspect: number;
  padding: number;
  scroll: boolean;
  gametype: string;
  gametypefull: string;
}

/**
 * Mapping waits until the returned function is called, and a call builds a new array, so callers
 * share no list between them.
 */
const boxes = (chart: readonly PanaChartEntry[]) => () => chart.map((entry) => entry.pana);

export const singlePanaGrid: PanaGrid = {
  numbers: boxes(singlePanaChart),
  cell: singlePanaGridItem,
  aspect: 3.8,
  padding: 10,
  scroll: true,
  gametype: 'SinglePana',
  gametypefull: 'Single Pana',
};
export const doublePanaGrid: PanaGrid = {
  numbers: boxes(doublePanaChart),
  cell: doublePanaGridItem,
  aspect: 3.5,
  padding: 10,
  scroll: true,
  gametype: 'DoublePana',
  gametypefull: 'Double Pana',
};
export const triplePanaGrid: PanaGrid = {
  numbers: boxes(triplePanaTable),
  cell: triplePanaGridItem,
  aspect: 3.8,
  padding: 10,
  scroll: false,
  gametype: 'TriplePana',
  gametypefull: 'Triple Pana',
};
