import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useDeps } from '../app_deps';
import bcp from '../assets/images/bcp.svg';
import bdp from '../assets/images/bdp.svg';
import bdpm from '../assets/images/bdpm.svg';
import bfs from '../assets/images/bfs.svg';
import bhs from '../assets/images/bhs.svg';
import bj from '../assets/images/bj.svg';
import bjf from '../assets/images/bjf.svg';
import bpf from '../assets/images/bpf.svg';
import bqc from '../assets/images/bqc.svg';
import brj from '../assets/images/brj.svg';
import bsa from '../assets/images/bsa.svg';
import bsdtm from '../assets/images/bsdtm.svg';
import bsp from '../assets/images/bsp.svg';
import bspm from '../assets/images/bspm.svg';
import btp from '../assets/images/btp.svg';
import type { GameResultModel } from '../models/game_result_model';
import { debugLog } from '../platform/log';
import { myPrimaryColorDark, myWhite } from '../utils/mycontant';
import {
  CyclePattiScreen,
  DoublePanaPageScreen,
  DPMotorScreen,
  FullSangamPageScreen,
  HalfSangamScreen,
  JodiFamilyScreen,
  JodiPageScreen,
  JodiRedPageScreen,
  PanaFamilyScreen,
  QuickCrossScreen,
  SinglePanaPageScreen,
  SingleAnkPageScreen,
  SPDPTPMotorScreen,
  SPMotorScreen,
  TriplePanaPageScreen,
} from './routes';

export interface GameTypeSelectProps {
  /** The market record, as the market list decoded it. */
  market: GameResultModel;
  /** "open" or "close", as the market-row rule decided it. */
  phase: string;
}

/** One tile of a set: what it shows and the bet screen it opens. */
export interface GameTile {
  label: string;
  picture: string;
  pictureWidth: number;
  screen: Screen;
}

type Screen = (market: GameResultModel, phase: string) => ReactNode;

const singleAnk: Screen = (market, phase) => <SingleAnkPageScreen market={market} phase={phase} />;
const jodi: Screen = (market) => <JodiPageScreen market={market} />;
const singlePana: Screen = (market, phase) => <SinglePanaPageScreen market={market} phase={phase} />;
const doublePana: Screen = (market, phase) => <DoublePanaPageScreen market={market} phase={phase} />;
const triplePana: Screen = (market, phase) => <TriplePanaPageScreen market={market} phase={phase} />;
const halfSangam: Screen = (market) => <HalfSangamScreen market={market} />;
const fullSangam: Screen = (market) => <FullSangamPageScreen market={market} />;
const spMotor: Screen = (market, phase) => <SPMotorScreen market={market} phase={phase} />;
const dpMotor: Screen = (market, phase) => <DPMotorScreen market={market} phase={phase} />;
const spdptpMotor: Screen = (market, phase) => <SPDPTPMotorScreen market={market} phase={phase} />;
const jodiFamily: Screen = (market) => <JodiFamilyScreen market={market} />;
const panaFamily: Screen = (market, phase) => <PanaFamilyScreen market={market} phase={phase} />;
const cyclePatti: Screen = (market, phase) => <CyclePattiScreen market={market} phase={phase} />;
const redJodi: Screen = (market) => <JodiRedPageScreen market={market} />;
const quickCross: Screen = (market) => <QuickCrossScreen market={market} />;

const tile = (label: string, picture: string, pictureWidth: number, screen: Screen): GameTile => ({ label, picture, pictureWidth, screen });

/** Offered while the open draw is taken, in display order. */
export const openGameTiles: readonly GameTile[] = [
  tile('Single Ank', bsa, 45, singleAnk),
  tile('Jodi', bj, 45, jodi),
  tile('Single Pana', bsp, 45, singlePana),
  tile('Double Pana', bdp, 45, doublePana),
  tile('Tripal Pana', btp, 45, triplePana),
  tile('Half Sanagam', bhs, 45, halfSangam),
  tile('Full sangam', bfs, 45, fullSangam),
  tile('SP MOTOR', bspm, 45, spMotor),
  tile('DP Motor', bdpm, 45, dpMotor),
  tile('SP DP TP MOTOR', bsdtm, 45, spdptpMotor),
  tile('Jodi Family', bjf, 45, jodiFamily),
  tile('Pana Family', bpf, 45, panaFamily),
  tile('Cycle Family', bcp, 45, cyclePatti),
  tile('Red Jodi', brj, 45, redJodi),
  tile('Quick cross', bqc, 45, quickCross),
];

/** Offered in any other phase: the kinds that bid on one draw only. */
export const closeGameTiles: readonly GameTile[] = [
  tile('Single Ank', bsa, 45, singleAnk),
  tile('Single Pana', bsp, 45, singlePana),
  tile('Double Pana', bdp, 45, doublePana),
  tile('Tripal Pana', btp, 55, triplePana),
  tile('SP MOTOR', bspm, 70, spMotor),
  tile('DP Motor', bdpm, 70, dpMotor),
  tile('SP DP TP MOTOR', bsdtm, 70, spdptpMotor),
  tile('Pana Family', bpf, 70, panaFamily),
  tile('Cycle Family', bcp, 70, cyclePatti),
];

/** The exact text "open" chooses the open set; anything else, whatever its case, the close set. */
export function isOpenPhase(phase: string): boolean {
  return phase === 'open';
}

/** The choice between the market row and the bet screens; it keeps nothing of its own. */
export function GameTypeSelect({ market, phase }: GameTypeSelectProps) {
  debugLog('open Close ::: ' + phase);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <AppBar position="static" sx={{ bgcolor: myPrimaryColorDark }}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold' }}>
            {market.game_name ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '10px', pb: '20px' }}>
        {isOpenPhase(phase) ? <OpenGameWidget market={market} phase={phase} /> : <CloseGameWidget market={market} phase={phase} />}
      </Box>
    </Box>
  );
}

interface GameSetProps {
  market: GameResultModel;
  phase: string;
}

export function OpenGameWidget({ market, phase }: GameSetProps) {
  return <GameSet tiles={openGameTiles} market={market} phase={phase} />;
}

export function CloseGameWidget({ market, phase }: GameSetProps) {
  return <GameSet tiles={closeGameTiles} market={market} phase={phase} />;
}

function GameSet({ tiles, market, phase }: GameSetProps & { tiles: readonly GameTile[] }) {
  const { nav } = useDeps();
  return (
    <Box component="ul" aria-label="Game types" sx={{ listStyle: 'none', m: '8px', p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start', gap: '6px' }}>
      {tiles.map((t) => (
        <li key={t.label}>
          <GameBox label={t.label} picture={t.picture} pictureWidth={t.pictureWidth} onTap={() => void nav.push(() => t.screen(market, phase))} />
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
    <ButtonBase onClick={onTap} aria-label={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 108, pb: '10px', borderRadius: 2 }}>
      <Paper elevation={10} sx={{ width: 100, height: 100, borderRadius: '50%', bgcolor: myWhite, display: 'flex', alignItems: 'center', justifyContent: 'center', m: '4px' }}>
        <img src={picture} alt="" width={pictureWidth} style={{ display: 'block' }} />
      </Paper>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, textAlign: 'center', mt: 0.5 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
