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
import type { AnswerRequest } from '../utils/latest_request';
import { myWhite } from '../utils/mycontant';
import { ScreenLife } from '../utils/screen_life';

const noticeBoardQuery = 'select notice_id, notice, notice_date from notice where notice_id=1';

const noticeRows = z.array(z.object({ notice: text() }));

/**
 * The operator writes line breaks as "<br>". They become real line breaks of a plain text, so
 * nothing in the notice is ever read as markup.
 */
export function breakLines(notice: string): string {
  return notice.split('<br>').join('\n');
}

export class NoticeBoardPageState {
  /**
   * The notice request, waiting from the start; an answer of null (the request ended without a
   * notice) makes the board say so instead of waiting for ever.
   */
  request: AnswerRequest<string> = { state: 'waiting' };
  private readonly life = new ScreenLife();

  constructor(private readonly deps: Pick<AppDeps, 'general'>) {
    makeAutoObservable<NoticeBoardPageState, 'deps' | 'life'>(this, { deps: false, life: false });
  }

  initState(): void {
    if (this.life.open()) void this.getNotice();
  }

  async getNotice(): Promise<void> {
    const answer = await this.deps.general.fetchGenralQueryWithRawData(noticeBoardQuery);
    const rows = tryDecode(() => decodeText(noticeRows, answer));
    runInAction(() => (this.request = { state: 'done', answer: rows && (rows[0]?.notice ?? '') }));
  }

  get noticeText(): string {
    return this.request.state === 'done' ? breakLines(this.request.answer ?? '') : '';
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
      {state.request.state === 'waiting' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <CircularProgress size={30} aria-label="Loading" />
        </Box>
      ) : state.request.answer === null ? (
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
