import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useDeps, type AppDeps } from '../app_deps';
import type { StarlineBidHistoryModel } from '../models/bid_history_starline_model';
import { TitleBar } from '../mywidgets/title_bar';
import { myPrimaryColor } from '../utils/mycontant';
import { unpaddedDayText } from '../utils/date_forms';
import { LatestRequest, type AnswerRequest } from '../utils/latest_request';
import { ScreenLife } from '../utils/screen_life';
import { noDataText, offlineText } from './wallet_parts/day_history_frame';
import { historyDayPicker, pickNewDay, type PickDay } from './wallet_parts/history_day_picker';
import { BidDateChip, BidFigure, bidColumns, BidTableHead, statusItems, type FilterItem } from './bid_history_parts';
import { useSettlingLayer } from '../platform/navigation';

export interface BidHistoryStarlineDeps extends Pick<AppDeps, 'store' | 'nav' | 'games'> {
  pickDay?: PickDay;
  now?: () => Date;
}

/** The list area: waiting for the latest request, or its answer (null: none came, or it could not be read). */
export type ShownList = AnswerRequest<StarlineBidHistoryModel[]>;

export class BidHistoryStarlineState {
  selectedDate: Date;
  selectedTime = 'all';
  selectedStatus = 'all';
  timeItems: FilterItem[] = [{ label: 'Select Time', value: 'all' }];
  shownList: ShownList = { state: 'waiting' };

  private readonly pickDay: PickDay;
  private readonly latestList = new LatestRequest();
  private readonly life = new ScreenLife();

  constructor(private readonly deps: BidHistoryStarlineDeps) {
    this.selectedDate = deps.now?.() ?? new Date();
    this.pickDay = deps.pickDay ?? historyDayPicker(deps.nav, deps.now);
    makeAutoObservable<BidHistoryStarlineState, 'deps' | 'pickDay' | 'latestList' | 'life'>(
      this,
      {
        deps: false,
        pickDay: false,
        latestList: false,
        life: false,
        timeItems: observableRef,
        shownList: observableRef,
        selectedDate: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Opening: the time-slot filter fills in the background, and the day's list is asked for once. */
  initState(): void {
    if (!this.life.open()) return;
    void this.getGameType();
    this.requestList();
  }

  /** Answers that arrive after the screen has gone are dropped. */
  dispose(): void {
    this.life.close();
  }

  async getGameType(): Promise<void> {
    const slots = await this.deps.games.getStarlineTimeList().catch(() => null);
    if (!slots || this.life.gone) return;
    runInAction(() => {
      this.timeItems = [...this.timeItems, ...slots.map((s) => ({ label: s.show_time ?? '', value: s.time ?? '' }))];
    });
  }

  setTime(value: string): void {
    this.selectedTime = value;
  }

  setStatus(value: string): void {
    this.selectedStatus = value;
  }

  /** "Search": the list with the filters as they are now. */
  search(): void {
    this.requestList();
  }

  /** The date chip: a different day becomes the selected one and the list reloads at once. */
  async selectDate(): Promise<void> {
    const picked = await pickNewDay(this.pickDay, this.selectedDate);
    if (picked === null || this.life.gone) return;
    runInAction(() => (this.selectedDate = picked));
    this.requestList();
  }

  /** A new request replaces the shown list; an earlier one's answer is no longer shown. */
  requestList(): void {
    const userId = this.deps.store.getString('id') ?? '';
    void this.latestList.track(
      () => this.deps.games.getStarlineBidHistory(unpaddedDayText(this.selectedDate), this.selectedStatus, this.selectedTime, userId),
      (request) => {
        if (!this.life.gone) runInAction(() => (this.shownList = request));
      },
    );
  }
}

/** The game cell's text: name, type and time, status, and the creation date and time on two lines. */
export function bidGameText(bid: StarlineBidHistoryModel): string {
  const created = (bid.created_at ?? '').replace(' ', '\n');
  return `${bid.name} \n${bid.game_type_full} - ${bid.time ?? ''} \nStatus : ${bid.win_loose} \nDate : ${created} \n`;
}

const cell = (width: string, extra: CSSProperties = {}) => ({
  width,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center' as const,
  ...extra,
});

function BidRow({ bid }: { bid: StarlineBidHistoryModel }) {
  return (
    <div
      data-testid="starline-bid"
      style={{ display: 'flex', background: '#fff', margin: '4px 0', boxShadow: '0 4px 8px rgba(0,0,0,0.25)' }}
    >
      <div style={{ ...cell(bidColumns[0]), whiteSpace: 'pre-line', padding: '6px 2px' }}>{bidGameText(bid)}</div>
      <div style={cell(bidColumns[1], { height: 100, borderLeft: '1px solid grey', borderRight: '1px solid grey', alignSelf: 'center' })}>
        {bid.bid_number ?? ''}
      </div>
      <div style={cell(bidColumns[2], { height: 100, alignSelf: 'center' })}>
        <BidFigure text={bid.bid_amount} />
      </div>
      <div style={cell(bidColumns[3], { height: 100, borderLeft: '1px solid grey', alignSelf: 'center' })}>
        <BidFigure text={bid.win_amount} />
      </div>
    </div>
  );
}

const ListArea = observer(function ListArea({ state }: { state: BidHistoryStarlineState }) {
  const shown = state.shownList;
  if (shown.state === 'waiting') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <CircularProgress size={50} aria-label="Loading bids" />
      </div>
    );
  }
  if (shown.answer === null) return <p style={{ textAlign: 'center' }}>{offlineText}</p>;
  if (shown.answer.length === 0) return <p style={{ textAlign: 'center' }}>{noDataText}</p>;
  return (
    <div>
      {shown.answer.map((bid, i) => (
        <BidRow key={i} bid={bid} />
      ))}
    </div>
  );
});

const TimeFilter = observer(function TimeFilter({ state }: { state: BidHistoryStarlineState }) {
  const settling = useSettlingLayer();
  return (
    <Select
      MenuProps={settling}
      size="small"
      value={state.selectedTime}
      onChange={(e) => state.setTime(String(e.target.value))}
      inputProps={{ 'aria-label': 'Time' }}
      sx={{ width: '40%', bgcolor: '#fff' }}
    >
      {state.timeItems.map((item, i) => (
        <MenuItem key={i} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
});

const StatusFilter = observer(function StatusFilter({ state }: { state: BidHistoryStarlineState }) {
  const settling = useSettlingLayer();
  return (
    <Select
      MenuProps={settling}
      size="small"
      value={state.selectedStatus}
      onChange={(e) => state.setStatus(String(e.target.value))}
      inputProps={{ 'aria-label': 'Status' }}
      sx={{ width: '40%', bgcolor: '#fff' }}
    >
      {statusItems.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
});

const DateChip = observer(function DateChip({ state }: { state: BidHistoryStarlineState }) {
  return <BidDateChip day={state.selectedDate} onTap={() => void state.selectDate()} testId="starline-day" />;
});

/** The Starline bids of one day, narrowed by time slot and result. */
export function BidHistoryStarline() {
  const deps = useDeps();
  const [state] = useState(() => new BidHistoryStarlineState(deps));
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <TitleBar look="light" title="Bid History" centred back="ownRoute" />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
        <TimeFilter state={state} />
        <StatusFilter state={state} />
      </div>
      <div style={{ display: 'flex', gap: 8, padding: '0 8px 8px' }}>
        <DateChip state={state} />
        <Button variant="contained" onClick={state.search} sx={{ flex: 1, height: 40, bgcolor: myPrimaryColor, color: '#fff' }}>
          Search
        </Button>
      </div>
      <BidTableHead />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListArea state={state} />
      </div>
    </div>
  );
}
