import { useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import winImage from '../assets/images/win.svg';
import { useDeps, type AppDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import type { TransactionHistoryModal, TransactionHistoryWithCount } from '../models/transaction_history_with_count';
import { GameResultService } from '../services/game_result_service';
import { passbookDayText } from '../utils/date_forms';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { noDataText } from './wallet_parts/day_history_frame';
import { HistoryDateBox, historyDayPicker, type PickDay } from './wallet_parts/history_day_picker';
import { wholeOrZero } from './wallet_parts/money_rules';
import { PagedRows } from './wallet_parts/paged_history';
import { pageSize } from './wallet_parts/pager';
import { PagerRow } from './wallet_parts/pager_row';
import { WalletTitleBar } from './wallet_parts/wallet_frame';

export type TransactionHistoryDeps = Pick<AppDeps, 'store' | 'nav' | 'createHttp'> & { pickDay: PickDay; now?: () => Date };

const green = '#2E7D32';
const red = '#C62828';
export const cancelledCardColour = '#FFEBEE';

/** Green for a credit in any letter case, red for anything else. */
export const cdColour = (cd: string | null): string => ((cd ?? '').toLowerCase() === 'credit' ? green : red);

const isCancel = (e: TransactionHistoryModal) => (e.transaction_mode ?? '').includes('bid cancel by admin');
const isBidEntry = (e: TransactionHistoryModal) => e.transaction_mode === 'bid place' || e.transaction_mode === 'bid cancel by admin';

/** The centred text of an entry that is no bid: the mode, and the play date when there is one. */
export const modeText = (e: TransactionHistoryModal): string => `${e.transaction_mode ?? ''} ${e.bid_date != null ? '\nPlay Date : ' : ''} ${e.bid_date ?? ''}`;

export class TransactionHistoryState {
  selectedDate: Date;
  readonly pages = new PagedRows<TransactionHistoryModal>();
  readonly service: GameResultService;

  constructor(
    private readonly deps: TransactionHistoryDeps,
    service?: GameResultService,
  ) {
    this.service = service ?? new GameResultService(deps);
    this.selectedDate = (deps.now ?? (() => new Date()))();
    makeAutoObservable<TransactionHistoryState, 'deps'>(this, { deps: false, service: false, pages: false }, { autoBind: true });
  }

  async selectDate(): Promise<void> {
    const picked = await this.deps.pickDay(this.selectedDate);
    if (picked && picked.getTime() !== this.selectedDate.getTime()) runInAction(() => (this.selectedDate = picked));
  }

  private askForPage(): Promise<void> {
    return this.getAllResult(passbookDayText(this.selectedDate), String(pageSize), String(this.pages.pageIndex));
  }

  submit(): Promise<void> {
    this.pages.setPage(0);
    return this.askForPage();
  }

  prev(): Promise<void> {
    if (!this.pages.prevEnabled) return Promise.resolve();
    this.pages.setPage(this.pages.pageIndex - 1);
    return this.askForPage();
  }

  next(): Promise<void> {
    if (!this.pages.nextEnabled) return Promise.resolve();
    this.pages.setPage(this.pages.pageIndex + 1);
    return this.askForPage();
  }

  getAllResult(date: string, limit: string, offset: string): Promise<void> {
    return this.pages.load(
      this.fetchGameResults(date, limit, offset).then((answer) => (answer === null ? null : { rows: answer.transaction_history_modal, total: wholeOrZero(answer.total) })),
    );
  }

  fetchGameResults(date: string, limit: string, offset: string): Promise<TransactionHistoryWithCount | null> {
    return this.service.fetchTransactionWithCount(date, limit, offset);
  }
}

const bold = { fontWeight: 'bold' } as const;

export function PassbookCard({ entry }: { entry: TransactionHistoryModal }) {
  const t = (v: string | null) => v ?? '';
  return (
    <Card elevation={8} data-testid="passbook-card" sx={{ borderRadius: '8px', p: 1, bgcolor: isCancel(entry) ? cancelledCardColour : myWhite }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography data-testid="cd" sx={{ color: cdColour(entry.cd) }}>
            {t(entry.cd)}
          </Typography>
          <CurrencyRupee sx={{ fontSize: 16 }} />
          <Typography>{`${t(entry.amount)} ${t(entry.game_mode)}`}</Typography>
        </Box>
        <Typography>{t(entry.time)}</Typography>
      </Box>
      {isCancel(entry) && <Typography data-testid="mode-line">{t(entry.transaction_mode)}</Typography>}
      <Box sx={{ height: 10 }} />
      {isBidEntry(entry) ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }} data-testid="bid-block">
          <Box>
            <Typography>
              <Box component="span" sx={bold}>{'Bid Play :'}</Box>
              {t(entry.bid_game_number)}
            </Typography>
            <Typography>
              <Box component="span" sx={bold}>{'Type :'}</Box>
              {` ${t(entry.game_type_full)}`}
            </Typography>
          </Box>
          <Box>
            <Typography>
              <Box component="span" sx={bold}>{'Game :'}</Box>
              {t(entry.game_name)}
            </Typography>
            <Typography>
              <Box component="span" sx={bold}>{'Market :'}</Box>
              {t(entry.open_close)}
            </Typography>
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: (entry.comment ?? '').includes('win') ? 'space-between' : 'center', alignItems: 'center' }}>
          {(entry.comment ?? '').includes('win') && <img src={winImage} alt="win" width={50} />}
          <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{modeText(entry)}</Typography>
        </Box>
      )}
      <Box sx={{ height: 5 }} />
      <Typography sx={{ textAlign: 'center', color: green, fontWeight: 'bold', fontSize: 18 }}>{`Balance : ${t(entry.final_amount)}`}</Typography>
    </Card>
  );
}

const PassbookList = observer(function PassbookList({ state }: { state: TransactionHistoryState }) {
  const rows = state.pages.rows;
  if (rows === null) return null;
  if (rows.length === 0) return <Typography sx={{ textAlign: 'center', mt: 2 }}>{noDataText}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      {rows.map((entry, i) => (
        <PassbookCard key={i} entry={entry} />
      ))}
    </Box>
  );
});

const DateRow = observer(function DateRow({ state }: { state: TransactionHistoryState }) {
  return (
    <Box sx={{ display: 'flex', p: 1, gap: 1 }}>
      <HistoryDateBox day={state.selectedDate} onTap={() => void state.selectDate()} />
      <Button onClick={() => void state.submit()} sx={{ flex: 1, height: 40, bgcolor: myPrimaryColor, color: myWhite, fontSize: 16, textTransform: 'none', '&:hover': { bgcolor: myPrimaryColor } }}>
        Submit
      </Button>
    </Box>
  );
});

export function TransactionHistory() {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new TransactionHistoryState({ ...deps, pickDay: historyDayPicker(deps.nav) }));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <WalletTitleBar title="Transaction" centred onBack={() => route.close()} />
      <DateRow state={state} />
      <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="history-list">
        <PassbookList state={state} />
      </Box>
      <PagerRow pages={state.pages} onPrev={() => void state.prev()} onNext={() => void state.next()} />
    </Box>
  );
}
