/*
 * Shows a player's passbook for one day, page by page. The state holds the chosen day and a
 * PagedRows store; Submit, Prev and Next each hand that store the same askForPage callback, which
 * builds the request from the day and the store's current page index. The answer goes back into
 * the store as rows and a total, and the list and pager draw from there. Nothing is requested on
 * opening or on picking a day; the first request comes with Submit.
 */
import { useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import winImage from '../assets/images/win.svg';
import { useDeps, type AppDeps } from '../app_deps';
import type { TransactionHistoryModal, TransactionHistoryWithCount } from '../models/transaction_history_with_count';
import { TitleBar } from '../mywidgets/title_bar';
import { passbookDayText } from '../utils/date_forms';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { noDataText, offlineText } from './wallet_parts/day_history_frame';
import { HistoryDateBox, historyDayPicker, pickNewDay, type PickDay } from './wallet_parts/history_day_picker';
import { wholeOrZero } from './wallet_parts/money_rules';
import { PagedRows } from './wallet_parts/paged_history';
import { PagedList } from './wallet_parts/paged_list';
import { pageSize, withEmptyLastPage } from './wallet_parts/pager';
import { PagerRow } from './wallet_parts/pager_row';
import './wallet_parts/history_rows.css';

/**
 * The picker is passed in, so a test can answer with a day without drawing a dialog. The clock is
 * optional and falls back to the real time.
 */
export type TransactionHistoryDeps = Pick<AppDeps, 'store' | 'nav' | 'games'> & { pickDay: PickDay; now?: () => Date };

/**
 * Also compared by PassbookCard to set data-credit, so the colour doubles as the credit test
 * there.
 */
const green = '#2E7D32';
const red = '#C62828';

/** Green for a credit in any letter case, red for anything else. */
export const cdColour = (cd: string | null): string => ((cd ?? '').toLowerCase() === 'credit' ? green : red);

/**
 * A looser match than isBidEntry: a mode with more text around these words is marked as cancelled
 * but is drawn in the mode block, not in the bid block. A null mode counts as neither.
 */
const isCancel = (e: TransactionHistoryModal) => (e.transaction_mode ?? '').includes('bid cancel by admin');
const isBidEntry = (e: TransactionHistoryModal) => e.transaction_mode === 'bid place' || e.transaction_mode === 'bid cancel by admin';

/** The centred text of an entry that is no bid: the mode, and the play date when there is one. */
export const modeText = (e: TransactionHistoryModal): string =>
  `${e.transaction_mode ?? ''} ${e.bid_date != null ? '\nPlay Date : ' : ''} ${e.bid_date ?? ''}`;

/**
 * Day and page are independent: a new day leaves the page index alone, so Next after a pick asks
 * for the following page of the new day. Submit is the way back to the first page.
 */
export class TransactionHistoryState {
  selectedDate: Date;
  readonly pages = new PagedRows<TransactionHistoryModal>(withEmptyLastPage);

  constructor(private readonly deps: TransactionHistoryDeps) {
    // Assigned before makeAutoObservable, which turns the fields it finds on the object into
    // observables.
    this.selectedDate = (deps.now ?? (() => new Date()))();
    // autoBind is needed because askForPage is handed over as a bare function and would lose its
    // "this". The deps stay untracked, and being private they must be named in the type argument.
    // The pages field is left out as well, since it is set once and never replaced.
    makeAutoObservable<TransactionHistoryState, 'deps'>(this, { deps: false, pages: false }, { autoBind: true });
  }

  /**
   * The code after the await runs outside the action, so the write needs its own runInAction. When
   * no day comes back the old one stays.
   */
  async selectDate(): Promise<void> {
    const picked = await pickNewDay(this.deps.pickDay, this.selectedDate);
    if (picked) runInAction(() => (this.selectedDate = picked));
  }

  /**
   * Reads the day and the index at the moment of the call, so the store has to move its index
   * before it calls this. The offset is the page index itself: page 3 is asked for as "2".
   */
  askForPage(): Promise<void> {
    return this.getAllResult(passbookDayText(this.selectedDate), String(pageSize), String(this.pages.pageIndex));
  }

  submit(): Promise<void> {
    return this.pages.first(this.askForPage);
  }

  prev(): Promise<void> {
    return this.pages.step(-1, this.askForPage);
  }

  next(): Promise<void> {
    return this.pages.step(1, this.askForPage);
  }

  /**
   * The store gets the promise, not the finished answer, so it can drop an answer that a newer
   * request has overtaken. A null answer is passed on as null and shows as a failed page, unlike
   * an empty list. A total that is no number, such as "many", becomes 0.
   */
  getAllResult(date: string, limit: string, offset: string): Promise<void> {
    return this.pages.load(
      this.fetchGameResults(date, limit, offset).then((answer) =>
        answer === null ? null : { rows: answer.transaction_history_modal, total: wholeOrZero(answer.total) },
      ),
    );
  }

  fetchGameResults(date: string, limit: string, offset: string): Promise<TransactionHistoryWithCount | null> {
    return this.deps.games.fetchTransactionWithCount(date, limit, offset);
  }
}

/** One passbook entry; drawn with class rules, since a page draws fifty at once. */
export function PassbookCard({ entry }: { entry: TransactionHistoryModal }) {
  // Entries may lack fields; a null is drawn as empty text, so the label beside it stays.
  const t = (v: string | null) => v ?? '';
  // Taken from the comment, not from the mode, and used only for entries that are no bids.
  const win = (entry.comment ?? '').includes('win');
  return (
    <div className="zev-passbook-card" data-testid="passbook-card" data-cancelled={isCancel(entry)}>
      <div className="zev-passbook-top">
        <div className="zev-passbook-amount">
          <span className="zev-passbook-cd" data-testid="cd" data-credit={cdColour(entry.cd) === green}>
            {t(entry.cd)}
          </span>
          <svg className="zev-rupee" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M13.66 7c-.56-1.18-1.76-2-3.16-2H6V3h12v2h-3.26c.48.58.84 1.26 1.05 2H18v2h-2.02c-.25 2.8-2.61 5-5.48 5h-.73l6.73 7h-2.77L7 14v-2h3.5c1.76 0 3.22-1.3 3.46-3H6V7z" />
          </svg>
          <span>{`${t(entry.amount)} ${t(entry.game_mode)}`}</span>
        </div>
        <span>{t(entry.time)}</span>
      </div>
      {isCancel(entry) && <div data-testid="mode-line">{t(entry.transaction_mode)}</div>}
      <div className="zev-passbook-gap" />
      {isBidEntry(entry) ? (
        <div className="zev-passbook-bid" data-testid="bid-block">
          <div>
            <div>
              <b>{'Bid Play :'}</b>
              {t(entry.bid_game_number)}
            </div>
            <div>
              <b>{'Type :'}</b>
              {` ${t(entry.game_type_full)}`}
            </div>
          </div>
          <div>
            <div>
              <b>{'Game :'}</b>
              {t(entry.game_name)}
            </div>
            <div>
              <b>{'Market :'}</b>
              {t(entry.open_close)}
            </div>
          </div>
        </div>
      ) : (
        <div className="zev-passbook-mode" data-win={win}>
          {win && <img src={winImage} alt="win" width={50} />}
          <span>{modeText(entry)}</span>
        </div>
      )}
      <div className="zev-passbook-balance">{`Balance : ${t(entry.final_amount)}`}</div>
    </div>
  );
}

/**
 * An observer of its own, so picking a day redraws this row and leaves the list of cards alone.
 */
const DateRow = observer(function DateRow({ state }: { state: TransactionHistoryState }) {
  return (
    <Box sx={{ display: 'flex', p: 1, gap: 1 }}>
      <HistoryDateBox day={state.selectedDate} onTap={() => void state.selectDate()} />
      <Button
        onClick={() => void state.submit()}
        sx={{
          flex: 1,
          height: 40,
          bgcolor: myPrimaryColor,
          color: myWhite,
          fontSize: 16,
          textTransform: 'none',
          '&:hover': { bgcolor: myPrimaryColor },
        }}
      >
        Submit
      </Button>
    </Box>
  );
});

export function TransactionHistory() {
  const deps = useDeps();
  // The initialiser runs once per mount, so day and page survive redraws. Creating the state in
  // the component body would reset both each time.
  const [state] = useState(() => new TransactionHistoryState({ ...deps, pickDay: historyDayPicker(deps.nav) }));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Transaction" centred back="ownRoute" />
      <DateRow state={state} />
      <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="history-list">
        <PagedList
          pages={state.pages}
          className="zev-passbook-list"
          texts={{ failed: offlineText, empty: noDataText }}
          row={(entry) => <PassbookCard entry={entry} />}
        />
      </Box>
      <PagerRow pages={state.pages} onPrev={() => void state.prev()} onNext={() => void state.next()} />
    </Box>
  );
}
