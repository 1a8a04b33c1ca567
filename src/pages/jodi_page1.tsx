import { gridBetScreen } from '../bet_road/grid_bet';
import { jodiGridState } from '../bet_road/main_market_config';
import { jodiList } from '../utils/pana_list';

/** The hundred boxes "00" to "99". */
export const JodiPageState = jodiGridState({ typeName: 'jodi', numbers: () => jodiList, gametypefull: 'Jodi' });
export type JodiPageState = InstanceType<typeof JodiPageState>;

export const JodiPage = gridBetScreen('JodiPage', JodiPageState);
