import { observer } from 'mobx-react-lite';
import type { PagedRows } from './paged_history';
import './history_rows.css';

/**
 * "Prev", the page label and "Next", in three equal parts; redrawn alone when the page changes.
 * Plain buttons with class rules: a toolkit button adds a style rule the first time it is enabled,
 * which makes the browser restyle the fifty cards above it on that page change.
 */
export const PagerRow = observer(function PagerRow({
  pages,
  onPrev,
  onNext,
}: {
  pages: PagedRows<unknown>;
  onPrev: () => void;
  onNext: () => void;
}) {
  return (
    <div className="zev-pager">
      <div>
        <button type="button" className="zev-pager-button" disabled={!pages.prevEnabled} onClick={onPrev}>
          Prev
        </button>
      </div>
      <p data-testid="page-label" className="zev-pager-label">
        {pages.label}
      </p>
      <div>
        <button type="button" className="zev-pager-button" disabled={!pages.nextEnabled} onClick={onNext}>
          Next
        </button>
      </div>
    </div>
  );
});
