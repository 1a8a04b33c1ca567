import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function JodiPage(props: MarketOnlyBetProps) {
  return <PlaceholderScreen name="JodiPage" title={props.market.game_name ?? ''} args={Object.values(props)} />;
}
