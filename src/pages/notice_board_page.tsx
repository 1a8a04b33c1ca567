import { useState, useLayoutEffect } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { z } from 'zod/mini';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useDeps, type AppDeps } from '../app_deps';
import { decodeText, text } from '../models/json_decoding';
import { TitleBar } from '../mywidgets/title_bar';
import { tryDecode } from '../services/gateway_sender';
import { myWhite } from '../utils/mycontant';

export const noticeBoardQuery = 'select notice_id, notice, notice_date from notice where notice_id=1';

const noticeRows = z.array(z.object({ notice: text() }));

/**
 * The operator writes line breaks as "<br>". They become real line breaks of a plain text, so
 * nothing in the notice is ever read as markup.
 */
export function breakLines(notice: string): string {
  return notice.split('<br>').join('\n');
}

export class NoticeBoardPageState {
  loading = true;
  /** The request ended without a notice: the board says so instead of waiting for ever. */
  failed = false;
  notice = '';
  private started = false;

  constructor(private readonly deps: Pick<AppDeps, 'general'>) {
    makeAutoObservable<NoticeBoardPageState, 'deps' | 'started'>(this, { deps: false, started: false });
  }

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.getNotice();
  }

  async getNotice(): Promise<void> {
    const answer = await this.deps.general.fetchGenralQueryWithRawData(noticeBoardQuery);
    const rows = tryDecode(() => decodeText(noticeRows, answer));
    if (rows === null) {
      runInAction(() => {
        this.loading = false;
        this.failed = true;
      });
      return;
    }
    runInAction(() => {
      this.loading = false;
      this.notice = rows[0]?.notice ?? '';
    });
  }

  get noticeText(): string {
    return breakLines(this.notice);
  }
}

export const NoticeBoardPage = observer(function NoticeBoardPage() {
  const deps = useDeps();
  const [state] = useState(() => new NoticeBoardPageState(deps));
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.initState(), [state]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Notice Board" centred />
      {state.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <CircularProgress size={30} aria-label="Loading" />
        </Box>
      ) : state.failed ? (
        <Typography sx={{ textAlign: 'center', pt: 3 }} data-testid="notice-offline">
          No Internet Connection
        </Typography>
      ) : (
        <Box sx={{ flex: 1, bgcolor: 'rgba(0, 0, 0, 0.87)', overflowY: 'auto', pt: '20px', display: 'flex', justifyContent: 'center' }}>
          <Typography
            data-testid="notice-text"
            sx={{ width: '90%', color: myWhite, fontWeight: 'bold', fontSize: 16, textAlign: 'center', whiteSpace: 'pre-wrap', pb: 2 }}
          >
            {state.noticeText}
          </Typography>
        </Box>
      )}
    </Box>
  );
});
