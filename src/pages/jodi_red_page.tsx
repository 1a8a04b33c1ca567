import { gridBetScreen } from '../bet_road/grid_bet';
import { jodiGridState } from '../bet_road/main_market_config';
import { jodiRedList } from '../utils/motor/jodi_red_list';

/** The twenty red-jodi boxes in text order. */
export const JodiRedPageState = jodiGridState({
  typeName: 'red jodi',
  // the shared list is sorted in place, so every Red Jodi screen shows it in text order
  numbers: () => jodiRedList.sort(),
  hideDropdownWhileWaiting: true,
  gametypefull: 'Red Jodi',
});
export type JodiRedPageState = InstanceType<typeof JodiRedPageState>;

export const JodiRedPage = gridBetScreen('JodiRedPage', JodiRedPageState);
