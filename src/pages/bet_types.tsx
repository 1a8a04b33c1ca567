import { createElement, type FunctionComponent, type ReactNode } from 'react';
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
import { lazyScreen, type LazyScreen, type ScreenProps } from './routes';

/** The game-type choice's two tile sets: the open draw's, and the one for any other phase. */
export type TileSet = 'open' | 'close';

/** The screen a bet type opens: one that takes the phase, or one that bids on the market alone. */
export type BetScreen =
  { takesPhase: true; screen: LazyScreen<MarketBetProps> } | { takesPhase: false; screen: LazyScreen<MarketOnlyBetProps> };

/** One kind of bid: its tile, the sets that show the tile, and its screen. */
export type BetType = BetScreen & {
  label: string;
  picture: string;
  /** The picture's width in each set that shows the tile; a set left out does not offer it. */
  pictureWidth: Partial<Record<TileSet, number>>;
};

/** Every tile of the open set draws its picture this wide. */
const openPictureWidth = 45;

/** A row's close-set tile: a screen that takes the phase has one, as it is offered after the open draw too; one that takes the market alone has none. */
type CloseTile<P> = 'phase' extends keyof P ? [closeTile: { pictureWidth: number }] : [];

/**
 * A row's screen, by its export of the module the loader fetches (the screens' code stays out of
 * this table's chunk). Whether the screen takes the phase, as its props say, decides the row's sets:
 * one that does is offered in both and is handed the phase; one that takes the market alone is
 * offered in the open set only.
 */
export function opens<K extends string, M extends Record<K, FunctionComponent<MarketBetProps>>>(
  load: () => Promise<M>,
  name: K,
  ...closeTile: CloseTile<ScreenProps<M[K]>>
): BetScreen & Pick<BetType, 'pictureWidth'> {
  const screen = lazyScreen(load, name);
  const [close] = closeTile as [{ pictureWidth: number }?];
  // the props were told apart by the type above; the casts only restate it
  return close
    ? {
        takesPhase: true,
        screen: screen as LazyScreen<MarketBetProps>,
        pictureWidth: { open: openPictureWidth, close: close.pictureWidth },
      }
    : { takesPhase: false, screen: screen as LazyScreen<MarketOnlyBetProps>, pictureWidth: { open: openPictureWidth } };
}

/** Every kind of bid of the main markets, in the order both sets show their tiles. */
export const betTypes: readonly BetType[] = [
  { label: 'Single Ank', picture: bsa, ...opens(() => import('./single_ank_page'), 'SingleAnkPage', { pictureWidth: 45 }) },
  { label: 'Jodi', picture: bj, ...opens(() => import('./jodi_page1'), 'JodiPage') },
  { label: 'Single Pana', picture: bsp, ...opens(() => import('./single_pana_page'), 'SinglePanaPage', { pictureWidth: 45 }) },
  { label: 'Double Pana', picture: bdp, ...opens(() => import('./double_pana_page'), 'DoublePanaPage', { pictureWidth: 45 }) },
  { label: 'Tripal Pana', picture: btp, ...opens(() => import('./triple_pana_page'), 'TriplePanaPage', { pictureWidth: 55 }) },
  { label: 'Half Sanagam', picture: bhs, ...opens(() => import('./half_sangam_page'), 'HalfSangam') },
  { label: 'Full sangam', picture: bfs, ...opens(() => import('./full_sangam_page'), 'FullSangamPage') },
  { label: 'SP MOTOR', picture: bspm, ...opens(() => import('./motar_sp'), 'SPMotor', { pictureWidth: 70 }) },
  { label: 'DP Motor', picture: bdpm, ...opens(() => import('./motar_dp'), 'DPMotor', { pictureWidth: 70 }) },
  { label: 'SP DP TP MOTOR', picture: bsdtm, ...opens(() => import('./motar_sp_dp_tp'), 'SPDPTPMotor', { pictureWidth: 70 }) },
  { label: 'Jodi Family', picture: bjf, ...opens(() => import('./motar_jodi_family'), 'JodiFamily') },
  { label: 'Pana Family', picture: bpf, ...opens(() => import('./motar_pana_family'), 'PanaFamily', { pictureWidth: 70 }) },
  { label: 'Cycle Family', picture: bcp, ...opens(() => import('./motor_cycle_patti'), 'CyclePatti', { pictureWidth: 70 }) },
  { label: 'Red Jodi', picture: brj, ...opens(() => import('./jodi_red_page'), 'JodiRedPage') },
  { label: 'Quick cross', picture: bqc, ...opens(() => import('./quick_cross_page'), 'QuickCross') },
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
