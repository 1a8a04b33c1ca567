import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { BetRoadState, type BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { useRoadState } from '../bet_road/road_screen';
import { sangamRoadParams } from '../bet_road/sangam_bet';
import type { GameResultModel } from '../models/game_result_model';
import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { TitleBar } from '../mywidgets/title_bar';
import { myPrimaryColor, translucent } from '../utils/mycontant';
import { HalfSangamClose, HalfSangamCloseState } from './half_sangam_close';
import { HalfSangamOpen, HalfSangamOpenState } from './half_sangam_open';
import { HomePageScreen } from './routes';

/**
 * The Half Sangam host: the balance and the play condition, shared by its two tabs. The host
 * keeps both tabs' states, so each keeps its rows and fields while the other is shown.
 */
export class HalfSangamState {
  readonly road: BetRoadState<BetNumberHalfFullModal>;
  readonly openTab: HalfSangamOpenState;
  readonly closeTab: HalfSangamCloseState;
  /** 0: "Open", 1: "Close". */
  tab = 0;
  readonly market: GameResultModel;

  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    this.market = props.market;
    const leave = () => deps.nav.offAll(() => <HomePageScreen />);
    this.road = new BetRoadState(deps, sangamRoadParams(props.market, leave, 'Please Provide Pana , Ank and Amount all Three'), routeId);
    this.openTab = new HalfSangamOpenState(this.road, deps);
    this.closeTab = new HalfSangamCloseState(this.road, deps);
    makeObservable(this, { tab: observable, showTab: action });
  }

  initState(): void {
    this.road.initState();
  }

  getBalance(): Promise<void> {
    return this.road.getBalance();
  }

  showTab(tab: number): void {
    this.tab = tab;
  }
}

const panel = (shown: boolean) => ({ flex: 1, minHeight: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }) as const;

export const HalfSangamView = observer(function HalfSangamView({ state }: { state: HalfSangamState }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: translucent(myPrimaryColor, 0.1) }}>
      <TitleBar look="bet" title={`${state.market.game_name ?? ''}, HALF SANGAM`} back="ownRoute" />
      <Tabs
        value={state.tab}
        onChange={(_, tab: number) => state.showTab(tab)}
        variant="fullWidth"
        textColor="inherit"
        // the tab names stand as given, not upper-cased
        sx={{
          bgcolor: myPrimaryColor,
          color: '#fff',
          flexShrink: 0,
          '& .MuiTab-root': { textTransform: 'none' },
          '& .MuiTabs-indicator': { bgcolor: '#fff' },
        }}
      >
        <Tab label="Open" />
        <Tab label="Close" />
      </Tabs>
      {/* both tabs stay drawn, the hidden one out of sight, so neither loses what was typed */}
      <div role="tabpanel" aria-label="Open" style={panel(state.tab === 0)}>
        <HalfSangamOpen state={state.openTab} />
      </div>
      <div role="tabpanel" aria-label="Close" style={panel(state.tab === 1)}>
        <HalfSangamClose state={state.closeTab} />
      </div>
    </div>
  );
});

export function HalfSangam(props: MarketOnlyBetProps) {
  const state = useRoadState(HalfSangamState, props);
  return state && <HalfSangamView state={state} />;
}
