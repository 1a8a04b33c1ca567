import { createElement, type ReactNode } from 'react';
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
import type { MarketBetProps, MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import type { GameResultModel } from '../models/game_result_model';
import { lazyScreen, type LazyScreen } from './routes';

/** The game-type choice's two tile sets: the open draw's, and the one for any other phase. */
export type TileSet = 'open' | 'close';

/** The screen a bet type opens: one that takes the phase, or one that bids on the market alone. */
export type BetScreen = { takesPhase: true; screen: LazyScreen<MarketBetProps> } | { takesPhase: false; screen: LazyScreen<MarketOnlyBetProps> };

/** One kind of bid: its tile, the sets that show the tile, and its screen. */
export type BetType = BetScreen & {
  label: string;
  picture: string;
  /** The picture's width in each set that shows the tile; a set left out does not offer it. */
  pictureWidth: Partial<Record<TileSet, number>>;
};

// the screens' code stays out of this table's chunk: each row holds only how to fetch its screen
const withPhase = (load: () => Promise<Record<string, unknown>>, name: string): BetScreen => ({ takesPhase: true, screen: lazyScreen<MarketBetProps>(load, name) });
const marketOnly = (load: () => Promise<Record<string, unknown>>, name: string): BetScreen => ({ takesPhase: false, screen: lazyScreen<MarketOnlyBetProps>(load, name) });

const inBoth = (open: number, close: number) => ({ open, close });
const openOnly = { open: 45 };

/** Every kind of bid of the main markets, in the order both sets show their tiles. */
export const betTypes: readonly BetType[] = [
  { label: 'Single Ank', picture: bsa, pictureWidth: inBoth(45, 45), ...withPhase(() => import('./single_ank_page'), 'SingleAnkPage') },
  { label: 'Jodi', picture: bj, pictureWidth: openOnly, ...marketOnly(() => import('./jodi_page1'), 'JodiPage') },
  { label: 'Single Pana', picture: bsp, pictureWidth: inBoth(45, 45), ...withPhase(() => import('./single_pana_page'), 'SinglePanaPage') },
  { label: 'Double Pana', picture: bdp, pictureWidth: inBoth(45, 45), ...withPhase(() => import('./double_pana_page'), 'DoublePanaPage') },
  { label: 'Tripal Pana', picture: btp, pictureWidth: inBoth(45, 55), ...withPhase(() => import('./triple_pana_page'), 'TriplePanaPage') },
  { label: 'Half Sanagam', picture: bhs, pictureWidth: openOnly, ...marketOnly(() => import('./half_sangam_page'), 'HalfSangam') },
  { label: 'Full sangam', picture: bfs, pictureWidth: openOnly, ...marketOnly(() => import('./full_sangam_page'), 'FullSangamPage') },
  { label: 'SP MOTOR', picture: bspm, pictureWidth: inBoth(45, 70), ...withPhase(() => import('./motar_sp'), 'SPMotor') },
  { label: 'DP Motor', picture: bdpm, pictureWidth: inBoth(45, 70), ...withPhase(() => import('./motar_dp'), 'DPMotor') },
  { label: 'SP DP TP MOTOR', picture: bsdtm, pictureWidth: inBoth(45, 70), ...withPhase(() => import('./motar_sp_dp_tp'), 'SPDPTPMotor') },
  { label: 'Jodi Family', picture: bjf, pictureWidth: openOnly, ...marketOnly(() => import('./motar_jodi_family'), 'JodiFamily') },
  { label: 'Pana Family', picture: bpf, pictureWidth: inBoth(45, 70), ...withPhase(() => import('./motar_pana_family'), 'PanaFamily') },
  { label: 'Cycle Family', picture: bcp, pictureWidth: inBoth(45, 70), ...withPhase(() => import('./motor_cycle_patti'), 'CyclePatti') },
  { label: 'Red Jodi', picture: brj, pictureWidth: openOnly, ...marketOnly(() => import('./jodi_red_page'), 'JodiRedPage') },
  { label: 'Quick cross', picture: bqc, pictureWidth: openOnly, ...marketOnly(() => import('./quick_cross_page'), 'QuickCross') },
];

/** The bet types a set offers, in table order. */
export function betTypesOf(set: TileSet): BetType[] {
  return betTypes.filter((t) => t.pictureWidth[set] !== undefined);
}

/** A bet type's screen for the market, handed the phase where the screen takes one. */
export function betScreen(type: BetScreen, market: GameResultModel, phase: string): ReactNode {
  return type.takesPhase ? createElement(type.screen, { market, phase }) : createElement(type.screen, { market });
}

/** Fetches the code of every bet type's screen. */
export function preloadBetScreens(): void {
  for (const t of betTypes) void t.screen.preload();
}
