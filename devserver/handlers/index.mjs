// The script's operations, chosen by the field that names them, tested in this order. Each also
// answers to the client's gateway method name when a test sets a fault.
import { checkBalance, login, register } from './accounts.mjs';
import { playBet, playBetSangam, playBetStarline } from './bets.mjs';
import {
  gameTypes,
  lastResults,
  playCondition,
  playConditionStarline,
  resultsWithTime,
  resultsWithTimeStarline,
  starlineGameTypes,
  starlineTimeList,
} from './games.mjs';
import { bidHistory, starlineBidHistory, transactionHistory } from './histories.mjs';
import { rawSelect, rawUpdate } from './raw.mjs';
import { addFund, blockUpis, settingsRows, withdrawRequest } from './wallet.mjs';

export const operations = [
  { selector: 'my_genral_query_insert_update', method: 'fetchGenralQueryNormal', handle: rawUpdate },
  { selector: 'my_genral_query', method: 'fetchGenralQueryWithRawData', handle: rawSelect },
  { selector: 'playbet', method: 'playBetGame', handle: playBet },
  { selector: 'play_bet_starline', method: 'playBetGameStarline', handle: playBetStarline },
  { selector: 'bet_is_done_half_and_full_sangam', method: 'playBetGameHalfFull', handle: playBetSangam },
  { selector: 'myblanace', method: 'checkBalance', handle: checkBalance },
  { selector: 'appuser', method: 'logincheck2', handle: login },
  { selector: 'username', method: 'createNewUserRef', handle: register },
  { selector: 'block_upis', method: 'blockUpi', handle: blockUpis },
  { selector: 'settings', method: 'fetchSettings', handle: settingsRows },
  { selector: 'funduserid', method: 'addfundRozarPay', handle: addFund },
  { selector: 'add_withdraw_request', method: 'withdrawReuest', handle: withdrawRequest },
  { selector: 'get_game_type', method: 'fetchGameType', handle: gameTypes },
  { selector: 'starline_time_list', method: 'getStarlineTimeList', handle: starlineTimeList },
  { selector: 'gettimeupdate_starline', method: 'checkPlayConditionStarline', handle: playConditionStarline },
  { selector: 'gettimeupdate', method: 'checkPlayCondtion', handle: playCondition },
  { selector: 'startline_game_type', method: 'fetchGameStarLineGameType', handle: starlineGameTypes },
  { selector: 'game_result_with_dt_last_two', method: 'fetchGameLastTwoResult', handle: lastResults },
  { selector: 'game_result_with_dt_starline', method: 'fetchGameResultWithTimeStarLine', handle: resultsWithTimeStarline },
  { selector: 'game_result_with_dt', method: 'fetchGameResultWithTime', handle: resultsWithTime },
  { selector: 'bid_history', method: 'fetchBidHistory', handle: bidHistory },
  { selector: 'transaction_history', method: 'fetchTransactionWithCount', handle: transactionHistory },
  { selector: 'starline_bid_history', method: 'getStarlineBidHistory', handle: starlineBidHistory },
];

/** Gateway method name (or selector) to selector, for fault settings. */
export const selectorOf = new Map([
  ...operations.map((o) => [o.method, o.selector]),
  ...operations.map((o) => [o.selector, o.selector]),
  ['setOTP', 'sms'],
  ['sms', 'sms'],
]);
