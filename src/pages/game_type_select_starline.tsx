import { createElement, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import bdp from '../assets/images/bdp.svg';
import bsa from '../assets/images/bsa.svg';
import bsp from '../assets/images/bsp.svg';
import btp from '../assets/images/btp.svg';
import type { StarlineBetProps } from '../bet_road/starline_market_config';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { useNavigator, useRoute, type Navigator } from '../platform/navigation';
import { myPrimaryColor } from '../utils/mycontant';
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
  const route = useRoute();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar position="static" sx={{ bgcolor: myPrimaryColor }}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.close(route.id)}>
            <ArrowBackIcon />
          </IconButton>
          <h1 style={{ flex: 1, margin: '0 40px 0 0', fontSize: 18, fontWeight: 500, textAlign: 'center' }}>{slot.game_name}</h1>
        </Toolbar>
      </AppBar>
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
