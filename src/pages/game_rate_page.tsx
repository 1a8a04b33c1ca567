import { useState, useLayoutEffect } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useDeps, type AppDeps } from '../app_deps';
import { gameRateModelFromJson, type GameRateModel } from '../models/game_rate_model';
import { TitleBar } from '../mywidgets/title_bar';
import { tryDecode } from '../services/gateway_sender';
import type { AnswerRequest } from '../utils/latest_request';
import { myAccentColor, myPrimaryColor, myWhite } from '../utils/mycontant';
import { ScreenLife } from '../utils/screen_life';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * "10/" and what 10 points win: the price times ten, to the nearest whole number with halves
 * away from zero (9.5 reads 10/95, 1.45 reads 10/15). A price that is no number shows nothing.
 */
export function rateText(price: string | null): string {
  if (price === null || !decimalNumber.test(price)) return '';
  const times10 = Number(price) * 10;
  if (!Number.isFinite(times10)) return '';
  const whole = Math.sign(times10) * Math.round(Math.abs(times10));
  return `10/${whole}`;
}

const gameRateQuery = 'select fname, price from game_type order by myorder asc';

/** The rates request; null until it has been started. */
export type GameRateRequest = AnswerRequest<GameRateModel[]> | null;

export class GameRatePageState {
  request: GameRateRequest = null;
  private readonly life = new ScreenLife();

  constructor(private readonly deps: Pick<AppDeps, 'general'>) {
    makeAutoObservable<GameRatePageState, 'deps' | 'life'>(this, { deps: false, life: false });
  }

  /** The rates of the answer; none while there is no answer. */
  get rates(): GameRateModel[] {
    return this.request?.state === 'done' ? (this.request.answer ?? []) : [];
  }

  /** Runs once each time the screen is shown. */
  initState(): void {
    if (this.life.open()) void this.getGameRate();
  }

  async getGameRate(): Promise<void> {
    this.request = { state: 'waiting' };
    const answer = await this.deps.general.fetchGenralQueryWithRawData(gameRateQuery);
    const rates = tryDecode(() => gameRateModelFromJson(answer));
    runInAction(() => (this.request = { state: 'done', answer: rates }));
  }
}

const half = {
  flex: 1,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: myWhite,
  fontSize: 22,
} as const;

export const GameRatePage = observer(function GameRatePage() {
  const deps = useDeps();
  const [state] = useState(() => new GameRatePageState(deps));
  const request = state.request;
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.initState(), [state]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Game Rate" centred />
      <Box sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
        {request?.state === 'waiting' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
            <CircularProgress size={30} aria-label="Loading" />
          </Box>
        )}
        {(request === null || (request.state === 'done' && request.answer === null)) && (
          <Typography sx={{ width: '100%', height: 30, textAlign: 'center', lineHeight: '30px' }}>No Internet Connection</Typography>
        )}
        {request?.state === 'done' && request.answer !== null && (
          <Box
            component="ul"
            aria-label="Game Rate"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
          >
            {request.answer.map((rate, i) => (
              <Box component="li" key={i} sx={{ width: '90%', height: 60, display: 'flex', borderRadius: 2, overflow: 'hidden' }}>
                <Typography sx={{ ...half, bgcolor: myPrimaryColor }}>{rate.fname ?? ''}</Typography>
                <Typography sx={{ ...half, bgcolor: myAccentColor }}>{rateText(rate.price)}</Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
});
