import { createElement, type ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import bdp from '../assets/images/starline_bdp.svg';
import bsa from '../assets/images/starline_bsa.svg';
import bsp from '../assets/images/starline_bsp.svg';
import btp from '../assets/images/starline_btp.svg';
import type { StarlineBetProps } from '../bet_road/starline_market_config';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { BackTitleBar } from '../mywidgets/back_title_bar';
import { useNavigator, type Navigator } from '../platform/navigation';
import { DoublePanaPageStarlineScreen, SinglePanaPageStarlineScreen, SingleAnkPageStarlineScreen, TriplePanaPageStarlineScreen } from './routes';

export interface GameTypeSelectStarlineProps {
  slot: GameResultModelStarline;
}

/** A Starline game tile: its picture alone, the whole of it a button. */
export function GameBox({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ width: 100, height: 120, borderRadius: 2, overflow: 'hidden' }}>
      <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
    </ButtonBase>
  );
}

/** The four Starline games of a slot, in the order the tiles show them. */
export const starlineTiles: readonly { image: string; label: string; screen: ComponentType<StarlineBetProps> }[] = [
  { image: bsa, label: 'Single Ank', screen: SingleAnkPageStarlineScreen },
  { image: bsp, label: 'Single Pana', screen: SinglePanaPageStarlineScreen },
  { image: bdp, label: 'Double Pana', screen: DoublePanaPageStarlineScreen },
  { image: btp, label: 'Triple Pana', screen: TriplePanaPageStarlineScreen },
];

/** Every tile is offered; the bet screen checks the slot's play condition as it opens. */
export function openStarlineGame(nav: Navigator, screen: ComponentType<StarlineBetProps>, slot: GameResultModelStarline): void {
  void nav.push(() => createElement(screen, { slot }));
}

/** The Starline game-type choice of one slot. */
export function GameTypeSelectStarline({ slot }: GameTypeSelectStarlineProps) {
  const nav = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BackTitleBar title={slot.game_name} centred />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 10 }}>
          {starlineTiles.map((tile) => (
            <GameBox key={tile.label} image={tile.image} label={tile.label} onTap={() => openStarlineGame(nav, tile.screen, slot)} />
          ))}
        </div>
      </div>
    </div>
  );
}
