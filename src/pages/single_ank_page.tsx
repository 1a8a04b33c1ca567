import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function SingleAnkPage(props: MarketBetProps) {
  return <PlaceholderScreen name="SingleAnkPage" title={props.market.game_name ?? ''} args={Object.values(props)} />;
}
