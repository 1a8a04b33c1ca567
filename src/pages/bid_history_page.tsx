/*
 * Shows a user's bids for one day, narrowed by four filters and split into pages. BidHistoryState
 * holds the chosen day and filters and hands the paging to PagedRows; the components read both and
 * call back into it. Opening the screen fetches only the filter lists. Changing a filter or the
 * day just stores it, and the next search or page step reads the stored values and sends them.
 * Closing the screen makes a late filter answer be ignored.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useDeps, type AppDeps } from '../app_deps';
import type { BidHistoryModel, BidHistoryWithCountModel } from '../models/bid_history_with_count_model';
import { TitleBar } from '../mywidgets/title_bar';
import { unpaddedDayText } from '../utils/date_forms';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { ScreenLife } from '../utils/screen_life';
import { BidDateChip, BidFigure, BidTableHead, statusItems, type FilterItem } from './bid_history_parts';
import { noDataText, offlineText } from './wallet_parts/day_history_frame';
import { historyDayPicker, pickNewDay, type PickDay } from './wallet_parts/history_day_picker';
import { wholeOrZero } from './wallet_parts/money_rules';
import { PagedRows } from './wallet_parts/paged_history';
import { PagedList } from './wallet_parts/paged_list';
import { rowPageCount } from './wallet_parts/pager';
import { PagerRow } from './wallet_parts/pager_row';
import './wallet_parts/history_rows.css';
import { useSettlingLayer } from '../platform/navigation';

/**
 * The day picker and the clock are passed in beside the app's services, so a caller can fix both.
 * Without a clock the current time is used.
 */
export type BidHistoryDeps = Pick<AppDeps, 'store' | 'nav' | 'games'> & { pickDay: PickDay; now?: () => Date };

export const phaseItems: readonly FilterItem[] = [
  { label: 'All', value: 'all' },
  { label: 'Open', value: 'open' },
  { label: 'Close', value: 'close' },
];

/**
 * Turns the menus' 'all' into null, which stands for no filter, so 'all' itself is never passed on
 * as a filter value.
 */
const given = (v: string): string | null => (v === 'all' ? null : v);

/** The Game cell of a bid row: name, type and phase, status, and the date above the time. */
export function gameCellText(bid: BidHistoryModel): string {
  const t = (v: string | null) => v ?? '';
  // With a text pattern, replace changes only the first space: "07-03-2025 08:45 AM" breaks after
  // the date and keeps the space before AM.
  return `${t(bid.game_name)} \n${t(bid.game_type_full)} - ${t(bid.open_close)} \nStatus : ${t(bid.status)} \nDate : ${t(bid.createe_at).replace(' ', '\n')} \n`;
}

/** The Number cell: the whole number of a bid that has no single number (a sangam). */
export const numberCellText = (bid: BidHistoryModel): string =>
  bid.bid_game_number === '' ? (bid.full ?? '') : (bid.bid_game_number ?? '');

export class BidHistoryState {
  /**
   * The day the next request asks for, which may differ from the day of the rows on show until
   * that request is made.
   */
  selectedDate: Date;
  selectedMarket = 'all';
  selectedGameType = 'all';
  selectedPhase = 'all';
  selectedStatus = 'all';
  /**
   * Both lists start with their 'all' item, so the selects have a matching option before the
   * server answers, and still have one if it fails.
   */
  marketItems: FilterItem[] = [{ label: 'Game', value: 'all' }];
  gameTypeItems: FilterItem[] = [{ label: 'Select Type', value: 'all' }];
  /**
   * Holds the rows, the page index, the total and the failed flag. The pager and the list read it
   * directly.
   */
  readonly pages = new PagedRows<BidHistoryModel>(rowPageCount);
  /**
   * Tells whether the screen is still open, for answers that arrive late.
   */
  private readonly life = new ScreenLife();

  constructor(private readonly deps: BidHistoryDeps) {
    this.selectedDate = (deps.now ?? (() => new Date()))();
    // Binding the methods matters because askForPage is handed to PagedRows as a bare function and
    // would otherwise lose its this. The services, the pager and the screen life are left out of
    // this object's observables. The type argument names the private fields, which TypeScript
    // would otherwise not accept as keys.
    makeAutoObservable<BidHistoryState, 'deps' | 'life'>(this, { deps: false, pages: false, life: false }, { autoBind: true });
  }

  initState(): Promise<void> {
    // the development build mounts each screen twice: the second mount neither asks again nor stays gone
    return this.life.open() ? this.getGameType() : Promise.resolve();
  }

  /**
   * From here on a filter answer still under way is dropped instead of being written into a closed
   * screen.
   */
  dispose(): void {
    this.life.close();
  }

  /**
   * Appends to the lists rather than replacing them, which keeps the 'all' items first. Running it
   * twice would double the entries, so initState has to guard the call.
   */
  async getGameType(): Promise<void> {
    const answer = await this.deps.games.fetchGameType();
    // Checked after the wait, as the screen may have closed meanwhile. A null answer leaves the
    // lists with only their first items.
    if (this.life.gone || answer === null) return;
    // Code after an await no longer runs inside the MobX action, so the changes need one of their
    // own; it also groups all the pushes into a single redraw.
    runInAction(() => {
      for (const type of answer.GameTypeModel)
        if (type.name !== null) this.gameTypeItems.push({ label: type.fname ?? '', value: type.name });
      // An entry without an id could not be sent as a filter and is skipped, while one without a
      // name is kept with an empty label.
      for (const game of answer.Game) if (game.id !== null) this.marketItems.push({ label: game.game_name ?? '', value: game.id });
    });
  }

  /**
   * Only stores the choice. The rows on show stay until the next search or page step.
   */
  setFilter(filter: 'selectedMarket' | 'selectedGameType' | 'selectedPhase' | 'selectedStatus', value: string): void {
    this[filter] = value;
  }

  async selectDate(): Promise<void> {
    const picked = await pickNewDay(this.deps.pickDay, this.selectedDate);
    // No picked day leaves the old date in place and asks for nothing.
    if (picked) runInAction(() => (this.selectedDate = picked));
  }

  /**
   * Reads the day, the filters and the page index at the moment it is called, so PagedRows must
   * set the index first. The index goes out as the offset: the first page sends 0 and the second
   * 1. A missing user id is sent as empty text.
   */
  askForPage(): Promise<void> {
    return this.getAllResut(
      unpaddedDayText(this.selectedDate),
      given(this.selectedMarket),
      given(this.selectedGameType),
      this.pages.pageIndex,
      given(this.selectedPhase),
      given(this.selectedStatus),
      this.deps.store.getString('id') ?? '',
    );
  }

  /**
   * Goes back to the first page, which is needed after a filter change, as the old page number may
   * not exist in the new result.
   */
  search(): Promise<void> {
    return this.pages.first(this.askForPage);
  }

  prev(): Promise<void> {
    return this.pages.step(-1, this.askForPage);
  }

  /**
   * PagedRows decides whether the step is possible; on the last page no request is made. Filters
   * changed since the last search are sent with this step too.
   */
  next(): Promise<void> {
    return this.pages.step(1, this.askForPage);
  }

  getAllResut(
    date: string,
    marketId: string | null,
    gameType: string | null,
    offset: number,
    phase: string | null,
    status: string | null,
    userId: string,
  ): Promise<void> {
    // Null is passed on as a failed load, which differs from an empty list of rows. The count goes
    // through wholeOrZero, so a count of "x" gives a total of 0 and the rows are still shown.
    return this.pages.load(
      this.fetchGameResults(date, marketId, gameType, offset, phase, status, userId).then((answer) =>
        answer === null ? null : { rows: answer.results, total: wholeOrZero(answer.count) },
      ),
    );
  }

  /**
   * The arguments go by position and several share a type, so swapping phase and status, for
   * example, would still compile. Keep the order the same here, in getAllResut and in askForPage.
   */
  fetchGameResults(
    date: string,
    marketId: string | null,
    gameType: string | null,
    offset: number,
    phase: string | null,
    status: string | null,
    userId: string,
  ): Promise<BidHistoryWithCountModel | null> {
    return this.deps.games.fetchBidHistory(date, marketId, gameType, offset, phase, status, userId);
  }
}

/** One bid; drawn with class rules, since a page draws fifty at once. */
export function BidRow({ bid }: { bid: BidHistoryModel }) {
  // The game text holds line breaks, which HTML folds into spaces unless the class rule preserves
  // them.
  return (
    <div className="zev-bid-row" data-testid="bid-row">
      <div className="zev-bid-game">{gameCellText(bid)}</div>
      <div className="zev-bid-cell zev-bid-number" data-testid="bid-number">
        {numberCellText(bid)}
      </div>
      <div className="zev-bid-cell">
        <BidFigure text={bid.bid_amount} />
      </div>
      <div className="zev-bid-cell zev-bid-win">
        <BidFigure text={bid.win_amount} />
      </div>
    </div>
  );
}

/**
 * The value comes as a function so that the observable is read in this component's render: a new
 * choice redraws this select and not the whole filter block. Being an observer also lets it show
 * options pushed into the same items array once the filter answer arrives.
 */
const FilterSelect = observer(function FilterSelect(props: {
  label: string;
  items: readonly FilterItem[];
  value: () => string;
  onChange: (v: string) => void;
}) {
  const settling = useSettlingLayer();
  return (
    <Select
      MenuProps={settling}
      size="small"
      value={props.value()}
      onChange={(e) => props.onChange(e.target.value)}
      inputProps={{ 'aria-label': props.label }}
      sx={{ width: '40%' }}
      renderValue={(v) => (
        <Typography noWrap sx={{ fontSize: 14 }}>
          {props.items.find((i) => i.value === v)?.label ?? ''}
        </Typography>
      )}
    >
      {props.items.map((i) => (
        <MenuItem key={i.value} value={i.value}>
          <Typography noWrap>{i.label}</Typography>
        </MenuItem>
      ))}
    </Select>
  );
});

/**
 * Passes each select a reader and a setter for one field of the state. The market and game type
 * lists come from the server, while phase and status use fixed lists.
 */
const Filters = observer(function Filters({ state }: { state: BidHistoryState }) {
  const row = { display: 'flex', justifyContent: 'space-evenly', my: 0.5 } as const;
  return (
    <Box data-testid="bid-filters">
      <Box sx={row}>
        <FilterSelect
          label="Game"
          items={state.marketItems}
          value={() => state.selectedMarket}
          onChange={(v) => state.setFilter('selectedMarket', v)}
        />
        <FilterSelect
          label="Game type"
          items={state.gameTypeItems}
          value={() => state.selectedGameType}
          onChange={(v) => state.setFilter('selectedGameType', v)}
        />
      </Box>
      <Box sx={row}>
        <FilterSelect
          label="Market"
          items={phaseItems}
          value={() => state.selectedPhase}
          onChange={(v) => state.setFilter('selectedPhase', v)}
        />
        <FilterSelect
          label="Status"
          items={statusItems}
          value={() => state.selectedStatus}
          onChange={(v) => state.setFilter('selectedStatus', v)}
        />
      </Box>
    </Box>
  );
});

/**
 * Picking a day only changes the chip; the bids are fetched when Search is pressed.
 */
const DateAndSearch = observer(function DateAndSearch({ state }: { state: BidHistoryState }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 1, my: 0.5 }}>
      <BidDateChip day={state.selectedDate} onTap={() => void state.selectDate()} testId="history-day" />
      <Button
        onClick={() => void state.search()}
        sx={{ flex: 1, height: 40, bgcolor: myPrimaryColor, color: myWhite, textTransform: 'none', '&:hover': { bgcolor: myPrimaryColor } }}
      >
        Search
      </Button>
    </Box>
  );
});

export function BidHistory() {
  const deps = useDeps();
  // The initialiser runs once per mounted screen, so redraws keep the same state with its filters
  // and loaded page.
  const [state] = useState(() => new BidHistoryState({ ...deps, pickDay: historyDayPicker(deps.nav) }));
  // Opening and closing are paired here, so the state's life follows the mount. The fetch belongs
  // in the effect, not in the constructor, which must stay free of requests.
  useEffect(() => {
    void state.initState();
    return () => state.dispose();
  }, [state]);
  // Only the list scrolls; the filters, the table head and the pager stay in view. A failed load
  // and an empty result get different texts.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Bid History" centred back="ownRoute" />
      <Filters state={state} />
      <DateAndSearch state={state} />
      <BidTableHead px={0.5} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 0.5 }} data-testid="history-list">
        <PagedList
          pages={state.pages}
          className="zev-bid-list"
          texts={{ failed: offlineText, empty: noDataText }}
          row={(bid) => <BidRow bid={bid} />}
        />
      </Box>
      <PagerRow pages={state.pages} onPrev={() => void state.prev()} onNext={() => void state.next()} />
    </Box>
  );
}
