import { createElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import bdp from '../assets/images/bdp.svg';
import bsa from '../assets/images/bsa.svg';
import bsp from '../assets/images/bsp.svg';
import btp from '../assets/images/btp.svg';
import type { StarlineBetProps } from '../bet_road/starline_market_config';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { TitleBar } from '../mywidgets/title_bar';
import { useNavigator, type Navigator } from '../platform/navigation';
import { lazyScreen, type LazyScreen } from './routes';

export interface GameTypeSelectStarlineProps {
  slot: GameResultModelStarline;
}

/** A Starline game tile (this file's own GameBox, named apart from the main choice's tile): its picture alone, the whole of it a button. */
export function StarlineGameBox({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ width: 100, height: 120, borderRadius: 2, overflow: 'hidden' }}>
      <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
    </ButtonBase>
  );
}

/** One Starline game: its tile and its screen. */
export interface StarlineBetType {
  picture: string;
  label: string;
  screen: LazyScreen<StarlineBetProps>;
}

/** The four Starline games of a slot, in the order the tiles show them. */
export const starlineBetTypes: readonly StarlineBetType[] = [
  { picture: bsa, label: 'Single Ank', screen: lazyScreen(() => import('./single_ank_page_starline'), 'SingleAnkPageStarline') },
  { picture: bsp, label: 'Single Pana', screen: lazyScreen(() => import('./single_pana_page_starline'), 'SinglePanaPageStarline') },
  { picture: bdp, label: 'Double Pana', screen: lazyScreen(() => import('./double_pana_page_starline'), 'DoublePanaPageStarline') },
  { picture: btp, label: 'Triple Pana', screen: lazyScreen(() => import('./triple_pana_page_starline'), 'TriplePanaPageStarline') },
];

/** Every tile is offered; the bet screen checks the slot's play condition as it opens. */
export function openStarlineGame(nav: Navigator, screen: LazyScreen<StarlineBetProps>, slot: GameResultModelStarline): void {
  void nav.push(() => createElement(screen, { slot }));
}

/** The Starline game-type choice of one slot. */
export function GameTypeSelectStarline({ slot }: GameTypeSelectStarlineProps) {
  const nav = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TitleBar look="light" title={slot.game_name} centred back="ownRoute" />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 10 }}>
          {starlineBetTypes.map((tile) => (
            <StarlineGameBox
              key={tile.label}
              picture={tile.picture}
              label={tile.label}
              onTap={() => openStarlineGame(nav, tile.screen, slot)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
