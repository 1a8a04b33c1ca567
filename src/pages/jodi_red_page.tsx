import { gridBetScreen } from '../bet_road/grid_bet';
import { jodiGridState } from '../bet_road/main_market_config';
import { jodiRedList } from '../utils/pana_list';

/** The twenty red-jodi boxes in text order. */
export const JodiRedPageState = jodiGridState({
  typeName: 'red jodi',
  numbers: () => jodiRedList,
  hideDropdownWhileWaiting: true,
  gametypefull: 'Red Jodi',
});
export type JodiRedPageState = InstanceType<typeof JodiRedPageState>;

export const JodiRedPage = gridBetScreen('JodiRedPage', JodiRedPageState);
