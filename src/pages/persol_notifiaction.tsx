import { useState, useLayoutEffect } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { useDeps, type AppDeps } from '../app_deps';
import { calendarFields, type ServerDateTime } from '../models/date_time_text';
import { personalNotifiactionModelFromJson, type PersonalNotifiactionModel } from '../models/personal_notification_model';
import { TitleBar } from '../mywidgets/title_bar';
import { useRoute } from '../platform/navigation';
import { tryDecode } from '../services/gateway_sender';
import type { AnswerRequest } from '../utils/latest_request';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { ScreenLife } from '../utils/screen_life';
import { sqlText } from '../utils/sql_escape';

export interface PersolNotifiactionProps {
  /** The home screen's notice marker: empty until its unread-notice answer has arrived. */
  noticeMarker: string;
}

/** 7 March 2024 reads 7-3-2024. */
export function noticeDateText(date: ServerDateTime): string {
  const f = calendarFields(date);
  return `${f.day}-${f.month}-${f.year}`;
}

/** The notices request; null until it has been started. */
export type NoticeRequest = AnswerRequest<PersonalNotifiactionModel[]> | null;

export class PersolNotifiactionState {
  noticeMarker = '';
  statement = '';
  request: NoticeRequest = null;
  private readonly life = new ScreenLife();

  constructor(
    private readonly deps: Pick<AppDeps, 'store' | 'nav' | 'general'>,
    private readonly marker: string,
  ) {
    makeAutoObservable<PersolNotifiactionState, 'deps' | 'marker' | 'life'>(this, {
      deps: false,
      marker: false,
      life: false,
    });
  }

  /** The notices of the answer; none while there is no answer. */
  get notices(): PersonalNotifiactionModel[] {
    return this.request?.state === 'done' ? (this.request.answer ?? []) : [];
  }

  private storedId(): string {
    return this.deps.store.getString('id') ?? '';
  }

  /** Runs once each time the screen is shown. */
  initState(): void {
    if (!this.life.open()) return;
    this.getNumberOffNotifiaction();
    // before the home screen knew of the notices there is nothing to ask for
    if (this.noticeMarker !== '') void this.loadNotices();
  }

  getNumberOffNotifiaction(): void {
    this.noticeMarker = this.marker;
    this.statement =
      'select live_notice.id, title, notice, date, notice_to, view from user_notice ' +
      'inner join live_notice on live_notice.id=user_notice.notice_id ' +
      `where user_id='${sqlText(this.storedId())}' order by live_notice.id desc limit 10`;
  }

  async loadNotices(): Promise<void> {
    this.request = { state: 'waiting' };
    const answer = await this.deps.general.fetchGenralQueryWithRawData(this.statement);
    const notices = tryDecode(() => personalNotifiactionModelFromJson(answer));
    runInAction(() => (this.request = { state: 'done', answer: notices }));
    // notices that were not shown are not cleared either
    if (notices !== null) this.clearNoticeCount();
  }

  /** Marks the user's notices as seen; the answer is not read. */
  private clearNoticeCount(): void {
    void this.deps.general.fetchGenralQueryWithRawData(`update user set pnotice='' where user_id='${sqlText(this.storedId())}'`);
    this.deps.store.setString('pnotice', '');
  }
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

const NoticeCard = ({ notice }: { notice: PersonalNotifiactionModel }) => (
  <Box component="li" sx={{ display: 'flex', gap: 1.5, bgcolor: '#FFEBEE', borderRadius: 3, p: 1.5, mb: 1.5 }}>
    <Box
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: `${myPrimaryColor}33`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NotificationsIcon sx={{ color: '#1565C0' }} />
    </Box>
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 20, minHeight: 30 }}>{notice.title ?? ''}</Typography>
      <Typography sx={{ textAlign: 'justify', overflowWrap: 'anywhere' }}>{notice.notice ?? ''}</Typography>
      <Typography sx={{ textAlign: 'right', color: 'grey.600', fontSize: 14 }}>{noticeDateText(notice.date)}</Typography>
    </Box>
  </Box>
);

export const PersolNotifiaction = observer(function PersolNotifiaction({ noticeMarker }: PersolNotifiactionProps) {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new PersolNotifiactionState(deps, noticeMarker));
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.initState(), [state]);
  const request = state.request;
  let body;
  if (state.noticeMarker === '') body = <Typography sx={centred}>No Notification Found</Typography>;
  else if (request?.state === 'waiting')
    body = (
      <Box sx={centred}>
        <CircularProgress size={50} aria-label="Loading" />
      </Box>
    );
  else if (request?.state === 'done' && request.answer !== null)
    body = (
      <Box component="ul" aria-label="Notification" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 1.5 }}>
        {request.answer.map((n, i) => (
          <NoticeCard key={i} notice={n} />
        ))}
      </Box>
    );
  else if (request === null) body = <Typography sx={centred}>No Internet Conection</Typography>;
  else body = <Typography sx={centred}>data hai </Typography>;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Notification" centred back={() => route.close(true)} />
      {body}
    </Box>
  );
});
