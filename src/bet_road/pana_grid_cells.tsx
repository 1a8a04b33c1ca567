import { MyBoxView } from './my_box_view';
import type { GridCell } from './grid_bet';

/** The red card that heads an ank group. */
function AnkHeading({ ank }: { ank: string }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{
        width: 120,
        height: 35,
        background: '#D32F2F',
        color: '#fff',
        fontSize: 20,
        borderRadius: 50,
        boxShadow: '0 4px 10px rgba(211, 47, 47, 0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ank}
    </div>
  );
}

/** Decided by the box's number: a pana (100 to 999) is its box, a filler (10 and up) a blank, a digit the ank heading. */
export const singlePanaGridItem: GridCell = (boxes, index) => {
  const box = boxes[index];
  const n = Number.parseInt(box.number, 10);
  if (n >= 100 && n <= 999) return <MyBoxView box={box} />;
  if (n >= 10 || Number.isNaN(n)) return null;
  return <AnkHeading ank={box.number} />;
};

export const doublePanaGridItem: GridCell = singlePanaGridItem;

/** Every entry of the triple table is a pana, "000" included. */
export const triplePanaGridItem: GridCell = (boxes, index) => <MyBoxView box={boxes[index]} />;
