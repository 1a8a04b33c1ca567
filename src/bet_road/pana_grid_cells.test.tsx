import { isValidElement } from 'react';
import { MyBox } from '../models/my_box_modal';
import { MyBoxView } from './my_box_view';
import { doublePanaGridItem, singlePanaGridItem, triplePanaGridItem } from './pana_grid_cells';

const kind = (cell: unknown) => (cell === null ? 'blank' : isValidElement(cell) && cell.type === MyBoxView ? 'box' : 'heading');

describe('pana grid cells', () => {
  it.each([
    ['100', 'box'],
    ['999', 'box'],
    ['99', 'blank'],
    ['1000', 'blank'],
    ['2000', 'blank'],
    ['0', 'heading'],
    ['9', 'heading'],
  ])('the number %s gives a %s on the single and double grids', (number, expected) => {
    for (const item of [singlePanaGridItem, doublePanaGridItem]) expect(kind(item([MyBox.of(number)], 0))).toBe(expected);
  });

  it('the triple grid shows every entry as its box, "000" included', () => {
    expect(kind(triplePanaGridItem([MyBox.of('000')], 0))).toBe('box');
  });
});
