/*
 * Turns the state of the results list into one of three displays: the offline text, a spinner or
 * the market rows. For an answer, the server time it carries is turned into a day and a weekday
 * digit, and the row rule judges every market against those same values. Each row draws its status
 * and hands the market and that status back to the state when tapped. Because the clock is the one
 * stored in the answer, statuses stay as they are until another answer arrives.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import chartImage from '../../assets/images/chart.png';
import closeImage from '../../assets/images/close.png';
import playImage from '../../assets/images/play.png';
import type { GameResultModel } from '../../models/game_result_model';
import { todayDateText, weekdayDigit } from '../../models/market_time';
import { PlainSpinner } from '../../mywidgets/plain_spinner';
import { myPrimaryColor } from '../../utils/mycontant';
import './market_list.css';
import type { MarketListState } from './market_list_state';
import { marketRowStatus, type MarketRowStatus } from './market_row_rule';

const noInternet = (
  <p className="zev-market-offline" data-testid="market-list-offline">
    No Internet Connection
  </p>
);

const waiting = (
  <div className="zev-market-waiting">
    <PlainSpinner color={myPrimaryColor} label="Loading markets" />
  </div>
);

/** The day's markets under the Starline tile, each row judged by the market-row rule. */
export const MarketList = observer(function MarketList({ state }: { state: MarketListState }) {
  // Reading these inside the observer is what makes the list render again when the request or the
  // connection changes.
  const { area, answer } = state.results;
  if (area === 'offline') return noInternet;
  // The null check also lets the code below use the answer without further tests.
  if (area === 'waiting' || answer === null) return waiting;
  const { date_time: now, GameResultModel: markets } = answer;
  const today = todayDateText(now);
  const weekday = weekdayDigit(now);
  return (
    <div className="zev-market-list" data-testid="market-list">
      {markets.map((market, i) => (
        <MarketRow key={i} market={market} row={marketRowStatus(market, now, today, weekday)} onTap={state.tapMarket} />
      ))}
    </div>
  );
});

interface MarketRowProps {
  market: GameResultModel;
  row: MarketRowStatus;
  /**
   * Receives the status the row was drawn with, so a tap acts on what the user saw instead of
   * judging the market again.
   */
  onTap: (market: GameResultModel, row: MarketRowStatus) => void;
}

/**
 * The rule builds a new status object on every render, so the default comparison by reference
 * would redraw every row each time. The status is therefore compared field by field, while the
 * market and the handler are compared by reference. A field added to the status must join the
 * comparison, or a row could keep showing, or passing to its tap handler, an outdated value.
 */
const MarketRow = memo(
  function MarketRow({ market, row, onTap }: MarketRowProps) {
    return (
      <button
        type="button"
        className="zev-market-row"
        onClick={() => onTap(market, row)}
        data-market={market.game_name ?? ''}
        data-playable={row.playable ? 'true' : 'false'}
      >
        <span className="zev-market-times">
          <span>Open: {market.ot ?? ''}</span>
          <span>Close: {market.ct ?? ''}</span>
        </span>
        <span className="zev-market-body">
          <img src={chartImage} alt="" width={44} height={44} />
          <span className="zev-market-text">
            <span className="zev-market-name">{market.game_name ?? ''}</span>
            <span className="zev-market-result">{market.result ?? ''}</span>
            <span className="zev-market-status">{row.status}</span>
          </span>
          <img src={row.playable ? playImage : closeImage} alt={row.playable ? 'Play' : 'Closed'} width={48} height={48} />
        </span>
      </button>
    );
  },
  (a, b) =>
    a.market === b.market &&
    a.onTap === b.onTap &&
    a.row.playable === b.row.playable &&
    a.row.status === b.row.status &&
    a.row.phase === b.row.phase,
);
