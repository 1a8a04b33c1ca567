/*
 * Shows the user's withdrawal requests of one chosen day as a table. The state object holds the
 * day and the current request; opening the screen, picking another day and pressing Submit all end
 * in showList, which queries the server and publishes each stage for HistoryList to draw. The
 * chosen day must be set before showList runs, because the query reads it at that moment.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDeps } from '../app_deps';
import { addWithDrawModelFromJson, type AddWithDrawModel } from '../models/add_withdraw_model';
import { tryDecode } from '../services/gateway_sender';
import { paddedDayText } from '../utils/date_forms';
import { LatestRequest } from '../utils/latest_request';
import { ScreenLife } from '../utils/screen_life';
import { sqlText } from '../utils/sql_escape';
import type { DayHistoryDeps } from './add_point_history';
import { DayHistoryFrame, HistoryList, type ListRequest } from './wallet_parts/day_history_frame';
import { historyDayPicker, pickNewDay } from './wallet_parts/history_day_picker';

// the date above the time, as the table shows it
const shownMoment = "'%d-%m-%Y \\n %h:%i %p'";

/** The user's withdrawal requests made on one day. */
export function withdrawQuery(day: Date, userId: string): string {
  // The day is compared as text and DATE_FORMAT pads with zeros, so it has to be written like
  // 2025-03-07; 2025-3-7 would match no row. The highest wr_id comes first.
  return (
    `SELECT wr_id, w_user_id, r_money, r_type, r_type2, payment_type, payment_link, status, DATE_FORMAT(created_at, ${shownMoment}) AS created_at, DATE_FORMAT(update_at, ${shownMoment}) AS update_at` +
    ` FROM wallet_request WHERE w_user_id='${sqlText(userId)}' AND r_type='withdraw_money' AND DATE_FORMAT(created_at, '%Y-%m-%d')='${paddedDayText(day)}'` +
    ' ORDER BY wr_id DESC'
  );
}

/**
 * The collaborators stay outside MobX tracking; just the day and the request drive redraws.
 */
export class WithdrawPointHistoryState {
  chosenDay: Date;
  listRequest: ListRequest<AddWithDrawModel> = null;
  private readonly latest = new LatestRequest();
  private readonly life = new ScreenLife();

  constructor(private readonly deps: DayHistoryDeps) {
    this.chosenDay = (deps.now ?? (() => new Date()))();
    makeAutoObservable<WithdrawPointHistoryState, 'deps' | 'latest' | 'life'>(
      this,
      { deps: false, latest: false, life: false },
      { autoBind: true },
    );
  }

  /** Opening asks for the present day's requests. */
  initState(): Promise<void> {
    // the development build mounts each screen twice: ask once
    return this.life.open() ? this.showList() : Promise.resolve();
  }

  /** A newly picked day is asked for at once. */
  async selectDate(): Promise<void> {
    // The opening day carries the present time while a picked day is at midnight, so picking today
    // for the first time normally counts as new and asks again.
    const picked = await pickNewDay(this.deps.pickDay, this.chosenDay);
    if (!picked) return;
    // Code after an await runs outside the action that began it, so the change needs an action of
    // its own.
    runInAction(() => (this.chosenDay = picked));
    await this.showList();
  }

  /**
   * Asks again even when the day is unchanged, which makes it the way to refresh or retry.
   */
  submit(): Promise<void> {
    return this.showList();
  }

  /** One request per event; an answer to an older request is dropped. */
  showList(): Promise<void> {
    // Text that cannot be decoded becomes null, which the list shows as a failed request, apart
    // from a day with an empty list.
    return this.latest.track(
      // "no data" or an error page reads as no answer
      () => this.getData().then((answer) => tryDecode(() => addWithDrawModelFromJson(answer))),
      (request) => runInAction(() => (this.listRequest = request)),
    );
  }

  getData(): Promise<string> {
    // A missing stored id becomes an empty text, so the query is still sent.
    return this.deps.general.fetchGenralQueryWithRawData(withdrawQuery(this.chosenDay, this.deps.store.getString('id') ?? ''));
  }
}

export const WithdrawPointHistory = observer(function WithdrawPointHistory() {
  const deps = useDeps();
  // The initialiser runs on mount and not on later renders, so the chosen day and the list survive
  // redraws.
  const [state] = useState(() => new WithdrawPointHistoryState({ ...deps, pickDay: historyDayPicker(deps.nav) }));
  // void drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void state.initState(), [state]);
  return (
    <DayHistoryFrame
      title="Widthdarw Point History"
      day={state.chosenDay}
      onPickDay={() => void state.selectDate()}
      onSubmit={() => void state.submit()}
    >
      <HistoryList
        request={state.listRequest}
        headings={['Money', 'Status', 'Date']}
        cells={(r) => [r.r_money ?? '', r.status ?? '', r.created_at ?? '']}
      />
    </DayHistoryFrame>
  );
});
