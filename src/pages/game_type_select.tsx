import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useDeps } from '../app_deps';
import { BetFrameWarmUp } from '../bet_road/bet_frame_warm_up';
import type { GameResultModel } from '../models/game_result_model';
import { TitleBar } from '../mywidgets/title_bar';
import { debugLog } from '../platform/log';
import { myWhite } from '../utils/mycontant';
import { betScreen, betTypesOf, preloadBetScreens, type BetType, type TileSet } from './bet_types';

export interface GameTypeSelectProps {
  /** The market record, as the market list decoded it. */
  market: GameResultModel;
  /** "open" or "close", as the market-row rule decided it. */
  phase: string;
}

/** The exact text "open" chooses the open set; anything else, whatever its case, the close set. */
export function isOpenPhase(phase: string): boolean {
  return phase === 'open';
}

/** The choice between the market row and the bet screens; it keeps nothing of its own. */
export function GameTypeSelect({ market, phase }: GameTypeSelectProps) {
  debugLog('open Close ::: ' + phase);
  // the bet screens' code is fetched while the user looks at the tiles, so a tap opens at once
  useEffect(() => {
    const timer = setTimeout(preloadBetScreens, 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title={market.game_name ?? ''} centred />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '10px', pb: '20px' }}>
        {isOpenPhase(phase) ? <OpenGameWidget market={market} phase={phase} /> : <CloseGameWidget market={market} phase={phase} />}
      </Box>
      <BetFrameWarmUp />
    </Box>
  );
}

interface GameSetProps {
  market: GameResultModel;
  phase: string;
}

export function OpenGameWidget({ market, phase }: GameSetProps) {
  return <GameSet set="open" market={market} phase={phase} />;
}

export function CloseGameWidget({ market, phase }: GameSetProps) {
  return <GameSet set="close" market={market} phase={phase} />;
}

function GameSet({ set, market, phase }: GameSetProps & { set: TileSet }) {
  const { nav } = useDeps();
  const open = (t: BetType) => void nav.push(() => betScreen(t, market, phase));
  return (
    <Box
      component="ul"
      aria-label="Game types"
      sx={{
        listStyle: 'none',
        m: '8px',
        p: 0,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: '6px',
      }}
    >
      {betTypesOf(set).map((t) => (
        <li key={t.label}>
          <GameBox label={t.label} picture={t.picture} pictureWidth={t.pictureWidth[set]!} onTap={() => open(t)} />
        </li>
      ))}
    </Box>
  );
}

export interface GameBoxProps {
  label: string;
  picture: string;
  onTap: () => void;
  pictureWidth: number;
}

/** A round white tile on a raised card, the label beneath; a tap anywhere on it opens its screen. */
export function GameBox({ label, picture, onTap, pictureWidth }: GameBoxProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 108, pb: '10px', borderRadius: 2 }}
    >
      <Paper
        elevation={10}
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          bgcolor: myWhite,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          m: '4px',
        }}
      >
        <img src={picture} alt="" width={pictureWidth} style={{ display: 'block' }} />
      </Paper>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, textAlign: 'center', mt: 0.5 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
