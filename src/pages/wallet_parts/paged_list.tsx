import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedRows } from './paged_history';
import './history_rows.css';

export interface PagedListProps<T> {
  pages: PagedRows<T>;
  /** The class rules of the box around the rows. */
  className: string;
  /** What the area says when the latest request failed, and when the page holds no rows. */
  texts: { failed: string; empty: string };
  /** One row of the page. */
  row: (item: T) => ReactNode;
}

/**
 * The list area of a paged history: the failure text, nothing before the first answer, the empty
 * text, or the rows of the page shown. Redrawn alone when an answer is applied.
 */
function PagedListArea<T>({ pages, className, texts, row }: PagedListProps<T>) {
  const rows = pages.rows;
  if (pages.failed) return <div className="zev-history-empty">{texts.failed}</div>;
  if (rows === null) return null;
  if (rows.length === 0) return <div className="zev-history-empty">{texts.empty}</div>;
  return (
    <div className={className}>
      {/* keyed by answer: a new page is drawn afresh, which is cheaper than patching fifty rows */}
      {rows.map((item, i) => (
        <Fragment key={`${pages.answerCount}-${i}`}>{row(item)}</Fragment>
      ))}
    </div>
  );
}

// observer() drops the row type parameter; the cast gives it back
export const PagedList = observer(PagedListArea) as typeof PagedListArea;
