import { AddWithDrawModel, addWithDrawModelFromJson } from './add_withdraw_model';
import { StarlineBidHistoryModel, starlineBidHistoryModelFromJson } from './bid_history_starline_model';
import { BidHistoryModel, BidHistoryWithCountModel, bidHistoryWithCountModelFromJson } from './bid_history_with_count_model';
import { BlockUpis, blockUpisFromJson } from './block_upis';
import * as fx from './fixtures/answers';
import { Game, GameAndType, gameAndTypeFromJson, GameTypeModel } from './game_and_type_model';
import { GameLastTwoResultModel, gameLastTwoResultModelFromJson } from './game_last_two_result_model';
import { GameRateModel, gameRateModelFromJson } from './game_rate_model';
import { GameResultModel } from './game_result_model';
import { GameResultModelTotal, gameResultModelTotalFromJson } from './game_result_model_total';
import {
  GameResultModelStarline,
  GameResultModelTotalStarline,
  gameResultModelTotalStarlineFromJson,
  LastResultStarline,
} from './Game_result_model_total_starline';
import { GetTransation, getTransationFromJson } from './get_transaction_model';
import type { JsonMap } from './json_decoding';
import { LastResult } from './last_result';
import { PersonalNotifiactionModel, personalNotifiactionModelFromJson } from './personal_notification_model';
import { Rules, rulesFromJson } from './rules_model';
import { SettingsModel, settingsModelFromJson } from './settings_model';
import { StarlineGameTime, starlineGameTimeFromJson } from './starline_game_time_modal';
import { StarlineGameType, starlineGameTypeFromJson } from './starline_game_type';
import {
  TransactionHistoryModal,
  TransactionHistoryWithCount,
  transactionHistoryWithCountFromJson,
} from './transaction_history_with_count';
import { Data, UserCreateModel, userCreateModelFromJson } from './user_create_model';

const json = (value: unknown) => JSON.stringify(value);
const keys = (...names: string[]) => names;

const markets = gameResultModelTotalFromJson(json(fx.marketsAnswer(1)));
const starline = gameResultModelTotalStarlineFromJson(json(fx.starlineAnswer()));
const games = gameAndTypeFromJson(json(fx.gameAndTypeAnswer()));
const user = userCreateModelFromJson(json(fx.userCreateAnswer()));
const bids = bidHistoryWithCountModelFromJson(json(fx.bidHistoryPage(1)));
const passbook = transactionHistoryWithCountFromJson(json(fx.passbookPage()));

// the key order every record writes back, one row per record
const cases: [string, () => JsonMap, string[]][] = [
  ['GameAndType', () => GameAndType.toJson(games), keys('GameTypeModel', 'Game')],
  ['GameTypeModel', () => GameTypeModel.toJson(games.GameTypeModel[0]), keys('id', 'name', 'fname')],
  ['Game', () => Game.toJson(games.Game[0]), keys('id', 'game_name', 'open_time', 'close_time', 'game_on_off', 'days', 'price')],
  ['GameResultModelTotal', () => GameResultModelTotal.toJson(markets), keys('date_time', 'date', 'time', 'GameResultModel')],
  [
    'GameResultModel',
    () => GameResultModel.toJson(markets.GameResultModel[0]),
    keys('id', 'game_name', 'open_time', 'close_time', 'ot', 'ct', 'game_on_off', 'days', 'price', 'result', 'open_status', 'close_status'),
  ],
  [
    'GameResultModelTotalStarline',
    () => GameResultModelTotalStarline.toJson(starline),
    keys('date_time', 'date', 'time', 'GameResultModel_starline', 'lastResult_starline'),
  ],
  [
    'GameResultModelStarline',
    () => GameResultModelStarline.toJson(starline.GameResultModel_starline[0]),
    keys('id', 'time', 'days', 'game_on_off', 'game_name', 'ct', 'result_time', 'close_time', 'nextday', 'mor', 'result', 'result2'),
  ],
  ['LastResultStarline', () => LastResultStarline.toJson(starline.lastResult_starline), keys('name', 'result', 'time')],
  ['LastResult', () => LastResult.toJson({ time: '--:--', result: '--', name: '' }), keys('name', 'result', 'time')],
  [
    'GameLastTwoResultModel',
    () => GameLastTwoResultModel.toJson(gameLastTwoResultModelFromJson(json(fx.lastTwoResultsAnswer()))[0]),
    keys('gamename', 'result'),
  ],
  [
    'StarlineGameTime',
    () => StarlineGameTime.toJson(starlineGameTimeFromJson(json(fx.starlineTimesAnswer()))[0]),
    keys('id', 'game_id', 'time', 'days', 'show_time', 'game_on_off'),
  ],
  [
    'StarlineGameType',
    () => StarlineGameType.toJson(starlineGameTypeFromJson(json(fx.starlineTypesAnswer()))[0]),
    keys('id', 'type_name', 'type_name2', 'price'),
  ],
  ['UserCreateModel', () => UserCreateModel.toJson(user), keys('status', 'data')],
  [
    'Data',
    () => Data.toJson(user.data),
    keys(
      'user_id',
      'status',
      'play',
      'usrname',
      'phone',
      'notice1',
      'pnotice',
      'password',
      'user_type',
      'phonepe',
      'paytm',
      'gpay',
      'bank_name',
      'account_number',
      'ifsc',
      'money',
      'live',
    ),
  ],
  ['Rules', () => Rules.toJson(rulesFromJson(json(fx.rulesAnswer()))[0]), keys('text')],
  ['BlockUpis', () => BlockUpis.toJson(blockUpisFromJson(json(fx.blockUpisAnswer()))[0]), keys('id', 'upi')],
  ['SettingsModel', () => SettingsModel.toJson(settingsModelFromJson(json(fx.settingsAnswer()))[0]), keys('id', 'type', 'name', 'value')],
  [
    'GetTransation',
    () => GetTransation.toJson(getTransationFromJson(json(fx.pointAddRowsAnswer()))[0]),
    keys('id', 'userId', 'cAmount', 'credit', 'debit', 'finalAmount', 'date', 'createdAt', 'comment', 'uids'),
  ],
  ['BidHistoryWithCountModel', () => BidHistoryWithCountModel.toJson(bids), keys('results', 'count')],
  [
    'BidHistoryModel',
    () => BidHistoryModel.toJson(bids.results[0]),
    keys(
      'bid_id',
      'bid_amount',
      'game_id',
      'status',
      'bid_game_number',
      'full',
      'open_close',
      'game_type',
      'win_amount',
      'date',
      'game_type_full',
      'usrname',
      'game_name',
      'createe_at',
    ),
  ],
  ['TransactionHistoryWithCount', () => TransactionHistoryWithCount.toJson(passbook), keys('transaction_history_modal', 'total')],
  [
    'TransactionHistoryModal',
    () => TransactionHistoryModal.toJson(passbook.transaction_history_modal[0]),
    keys(
      'c_amount',
      'credit',
      'debit',
      'cd',
      'amount',
      'final_amount',
      'time',
      'bid_date',
      'transaction_mode',
      'trans_add_withdraw',
      'comment',
      'open_close',
      'game_type_full',
      'game_name',
      'bid_game_number',
      'game_mode',
    ),
  ],
  [
    'StarlineBidHistoryModel',
    () => StarlineBidHistoryModel.toJson(starlineBidHistoryModelFromJson(json(fx.starlineBidsAnswer()))[0]),
    keys(
      'game_id',
      'user_id',
      'bid_amount',
      'bid_number',
      'win_loose',
      'win_amount',
      'game_type',
      'time',
      'date',
      'created_at',
      'game_type_full',
      'usrname',
      'name',
    ),
  ],
  ['GameRateModel', () => GameRateModel.toJson(gameRateModelFromJson(json(fx.gameRatesAnswer()))[0]), keys('fname', 'price')],
  [
    'PersonalNotifiactionModel',
    () => PersonalNotifiactionModel.toJson(personalNotifiactionModelFromJson(json(fx.noticesAnswer()))[0]),
    keys('id', 'notice', 'date', 'notice_to', 'title'),
  ],
  [
    'AddWithDrawModel',
    () => AddWithDrawModel.toJson(addWithDrawModelFromJson(json(fx.withdrawalsAnswer()))[0]),
    keys('wr_id', 'w_user_id', 'r_money', 'r_type', 'r_type2', 'payment_type', 'payment_link', 'status', 'created_at', 'update_at'),
  ],
];

describe('toJson key order', () => {
  it.each(cases)('%s', (_name, write, expected) => {
    expect(Object.keys(write())).toEqual(expected);
  });

  it('keeps the order even for a record put together in another order', () => {
    const shuffled = Object.fromEntries(Object.entries(markets.GameResultModel[0]).reverse()) as GameResultModel;
    expect(Object.keys(GameResultModel.toJson(shuffled))).toEqual(cases[4][2]);
  });
});

describe('toJson conversions', () => {
  it('writes the server clock with milliseconds and the day as year-month-day', () => {
    const total = GameResultModelTotal.toJson(gameResultModelTotalFromJson(json({ ...fx.marketsAnswer(1), date: '2024-03-07 23:59:00' })));
    expect(total).toMatchObject({ date_time: '2024-03-07T14:05:00.000', date: '2024-03-07', time: '14:05' });
    const zoned = gameResultModelTotalStarlineFromJson(json({ ...fx.starlineAnswer(), date_time: '2024-03-07T09:30:00+05:30' }));
    expect(GameResultModelTotalStarline.toJson(zoned)).toMatchObject({ date_time: '2024-03-07T04:00:00.000Z', date: '2024-03-07' });
  });

  it('writes the market flags as booleans and nested lists by their own records', () => {
    const total = GameResultModelTotal.toJson(markets);
    expect(total.GameResultModel).toEqual([{ ...fx.market(1), open_status: true, close_status: false }]);
  });

  it('writes result2 as the slot result', () => {
    const answer = { ...fx.starlineAnswer(), GameResultModel_starline: [{ ...fx.starlineSlot(), result: '125-8', result2: 'other' }] };
    const [slot] = GameResultModelTotalStarline.toJson(gameResultModelTotalStarlineFromJson(json(answer)))
      .GameResultModel_starline as JsonMap[];
    expect([slot.result, slot.result2]).toEqual(['125-8', '125-8']);
  });

  it('writes the enumerations back as their texts and no value as null', () => {
    const answer = {
      GameTypeModel: [],
      Game: [
        { days: '1-2-3-4-5-6-0-', game_on_off: 'yes' },
        { days: '1-2-3', game_on_off: 'no' },
      ],
    };
    expect(GameAndType.toJson(gameAndTypeFromJson(json(answer))).Game).toEqual([
      { id: null, game_name: null, open_time: null, close_time: null, game_on_off: 'yes', days: '1-2-3-4-5-6-0-', price: null },
      { id: null, game_name: null, open_time: null, close_time: null, game_on_off: null, days: null, price: null },
    ]);
  });

  it('writes the registration answer with its user row', () => {
    expect(UserCreateModel.toJson(user)).toEqual(fx.userCreateAnswer());
    expect(UserCreateModel.toJson(userCreateModelFromJson(json({ data: {} }))).status).toBeNull();
  });

  it('writes the history pages element by element', () => {
    expect(BidHistoryWithCountModel.toJson(bids)).toEqual(fx.bidHistoryPage(1));
    expect(TransactionHistoryWithCount.toJson(passbook)).toEqual(fx.passbookPage());
  });
});
