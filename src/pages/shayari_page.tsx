import { useState, useLayoutEffect } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import LogoutIcon from '@mui/icons-material/Logout';
import TimerIcon from '@mui/icons-material/Timer';
import '@fontsource/creepster';
import '@fontsource/chonburi';
import { useDeps, type AppDeps } from '../app_deps';
import type { GameResultModel } from '../models/game_result_model';
import type { GameResultModelTotal } from '../models/game_result_model_total';
import { PullToRefresh } from '../mywidgets/pull_to_refresh';
import { TitleBar } from '../mywidgets/title_bar';
import { myAccentColor, myPrimaryColor, myPrimaryColorDark, myWhite } from '../utils/mycontant';
import { LoginPageScreen } from './routes';
import { ResultsList, type ResultsRequest } from './results_list';
import { refreshBalance } from '../services/stored_balance';

export { updateOnlineFlag } from './update_online_flag';

export type ShayariDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'connectivity'>;

export class ShayariPageState {
  readonly results = new ResultsList<GameResultModelTotal>(() => this.getResultsWithTime());

  constructor(private readonly deps: ShayariDeps) {
    makeAutoObservable<ShayariPageState, 'deps'>(this, { deps: false, results: false });
  }

  get online(): boolean {
    return this.results.online;
  }

  get resultsRequest(): ResultsRequest<GameResultModelTotal> | null {
    return this.results.request;
  }

  get store() {
    return this.deps.store;
  }

  /** Subscribes to the connectivity changes and asks for the results; gives the unsubscriber. */
  initState(): () => void {
    const unsubscribe = this.results.listen(this.deps.connectivity);
    // a screen shown again (a second mount of the same state) keeps the request it has
    if (this.results.request === null) this.results.start();
    return unsubscribe;
  }

  getResultsWithTime(): Promise<GameResultModelTotal | null> {
    // Turns any failure into null, which the request then carries as having ended without an
    // answer.
    return this.deps.games.fetchGameResultWithTime().catch(() => null);
  }

  async getBalance(): Promise<void> {
    await refreshBalance(this.deps.games, this.store);
  }

  /** Pull to refresh: asks again and completes at once, so the indicator does not wait. */
  onRefresh(): void {
    this.results.start();
    void this.getBalance().catch(() => undefined);
  }

  logout(): void {
    // Only the flag is cleared; the id and balance stay stored. Replacing the whole stack leaves
    // no route to go back to.
    this.store.setBool('isLoggedIn', false);
    this.deps.nav.offAll(() => <LoginPageScreen />);
  }
}

export const ShayariPage = observer(function ShayariPage() {
  const deps = useDeps();
  // The initializer form builds the state once and keeps it for the life of the component, rather
  // than making a new one on each render.
  const [state] = useState(() => new ShayariPageState(deps));
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.initState(), [state]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar
        look="brand"
        title="ZEV Online"
        end={
          <IconButton aria-label="Logout" onClick={() => state.logout()} sx={{ color: myWhite }} edge="end">
            <LogoutIcon />
          </IconButton>
        }
      />
      <Box sx={{ flexGrow: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => state.onRefresh()} strokeWidth={2.5}>
          <Box sx={{ px: 1.5 }}>
            <Box sx={{ height: 10 }} />
            <ResultsArea state={state} />
            <Box sx={{ height: 60 }} />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});

const ResultsArea = observer(function ResultsArea({ state }: { state: ShayariPageState }) {
  const { area, answer } = state.results;
  if (area === 'offline') return <Typography sx={{ textAlign: 'center', mt: 3 }}>No Internet Connection</Typography>;
  if (area === 'waiting' || answer === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <CircularProgress sx={{ color: myPrimaryColor }} aria-label="Loading results" />
      </Box>
    );
  }
  return (
    <Box component="ul" aria-label="Results" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {answer.GameResultModel.map((market, i) => (
        <ResultCard key={market.id ?? `row-${i}`} market={market} />
      ))}
    </Box>
  );
});

/**
 * Any text of a market may be null and is then drawn as empty. The result line has a minimum
 * height, so cards without a result do not shrink.
 */
function ResultCard({ market }: { market: GameResultModel }) {
  return (
    <Paper
      component="li"
      elevation={0}
      sx={{
        my: 1,
        p: 1.5,
        borderRadius: 3,
        background: `linear-gradient(to bottom, ${alpha(myPrimaryColorDark, 0.6)}, ${myPrimaryColorDark})`,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.55)',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ color: 'yellow', fontSize: 18, fontFamily: 'Chonburi, serif' }}>{market.game_name ?? ''}</Typography>
      <Typography sx={{ color: myWhite, fontWeight: 'bold', fontSize: 18, minHeight: 27 }}>{market.result ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', mt: 0.5 }}>
        <TimeText label={'Open ' + (market.ot ?? '')} />
        <TimeText label={'Close ' + (market.ct ?? '')} />
      </Box>
    </Paper>
  );
}

function TimeText({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <TimerIcon sx={{ color: myAccentColor, fontSize: 18 }} />
      <Typography sx={{ color: myWhite, fontWeight: 'bold', fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}
