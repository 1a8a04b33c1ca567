import { useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDeps, type AppDeps } from '../app_deps';
import type { GetTransation } from '../models/get_transaction_model';
import { unpaddedDayText } from '../utils/date_forms';
import { sqlText } from '../utils/sql_escape';
import { LatestRequest } from '../utils/latest_request';
import { DayHistoryFrame, HistoryList, type ListRequest } from './wallet_parts/day_history_frame';
import { historyDayPicker, pickNewDay, type PickDay } from './wallet_parts/history_day_picker';

export type DayHistoryDeps = Pick<AppDeps, 'store' | 'nav' | 'general'> & { pickDay: PickDay; now?: () => Date };

/** The points added on one day: credits whose comment names an add and no rejection. */
export function pointAddQuery(day: Date, userId: string): string {
  return (
    "SELECT id, user_id AS userId, c_amount AS cAmount, credit, debit, final_amount AS finalAmount, date, DATE_FORMAT(created_at, '%d-%m-%Y %h:%i%p') AS createdAt, comment, uids" +
    ` FROM transaction WHERE comment LIKE '%add%' AND comment NOT LIKE '%reject%' AND date='${unpaddedDayText(day)}' AND user_id='${sqlText(userId)}'` +
    ' ORDER BY transaction.id DESC'
  );
}

/** The payment route a comment names: "manully" before "upi", any other comment as it is. */
export function viaText(comment: string): string {
  if (comment.includes('manully')) return 'manully';
  if (/upi/i.test(comment)) return 'upi';
  return comment;
}

export class AddPointHistoryState {
  chosenDay: Date;
  listRequest: ListRequest<GetTransation> = null;
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: DayHistoryDeps) {
    this.chosenDay = (deps.now ?? (() => new Date()))();
    makeAutoObservable<AddPointHistoryState, 'deps' | 'latest'>(this, { deps: false, latest: false }, { autoBind: true });
  }

  async selectDate(): Promise<void> {
    const picked = await pickNewDay(this.deps.pickDay, this.chosenDay);
    if (picked) runInAction(() => (this.chosenDay = picked));
  }

  submit(): Promise<void> {
    return this.getAllResut(pointAddQuery(this.chosenDay, this.deps.store.getString('id') ?? ''));
  }

  /** Shows the request for this query; only the latest request's answer is ever shown. */
  getAllResut(query: string): Promise<void> {
    return this.latest.track(
      () =>
        this.fetchGameResults(query).then(
          (rows) => rows && rows.map((r) => ({ ...r, comment: r.comment === null ? null : viaText(r.comment) })),
        ),
      (request) => runInAction(() => (this.listRequest = request)),
    );
  }

  fetchGameResults(query: string): Promise<GetTransation[] | null> {
    return this.deps.general.fetchTransactionAddAmount(query);
  }
}

export const AddPointHistory = observer(function AddPointHistory() {
  const deps = useDeps();
  const [state] = useState(() => new AddPointHistoryState({ ...deps, pickDay: historyDayPicker(deps.nav) }));
  return (
    <DayHistoryFrame
      title="Add Point History"
      day={state.chosenDay}
      onPickDay={() => void state.selectDate()}
      onSubmit={() => void state.submit()}
    >
      <HistoryList
        request={state.listRequest}
        headings={['Money', 'Via', 'Time']}
        cells={(r) => [r.credit ?? '', r.comment ?? '', (r.createdAt ?? '').replace(/ /g, '\n')]}
      />
    </DayHistoryFrame>
  );
});
