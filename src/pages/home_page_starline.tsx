import type { StarlineGameType } from '../models/starline_game_type';
import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

export interface HomePageStarlineProps {
  /** The Starline game, "1". */
  gameId: string;
  /** Shown upper-cased in the title bar. */
  title: string;
  /** The game types with their rates, as the home screen held them at the tap (may be empty). */
  gameTypes: readonly StarlineGameType[];
}

// Placeholder until this screen is built.
export function HomePageStarline({ gameId, title, gameTypes }: HomePageStarlineProps) {
  return <PlaceholderScreen name="HomePageStarline" title={title.toUpperCase()} args={[gameId, title, gameTypes]} />;
}
