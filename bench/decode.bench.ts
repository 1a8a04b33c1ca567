import { bench, describe } from 'vitest';
import { benchOptions } from './bench_options';
import { bidHistoryWithCountModelFromJson } from '../src/models/bid_history_with_count_model';
import { bidHistoryPage, marketsAnswer } from '../src/models/fixtures/answers';
import { gameResultModelTotalFromJson } from '../src/models/game_result_model_total';

// the two answers a user waits on most: the home screen's markets and a page of the bid history
const markets = JSON.stringify(marketsAnswer(50));
const bids = JSON.stringify(bidHistoryPage(50));

describe('decoding whole answers', () => {
  bench(
    'markets answer, 50 markets',
    () => {
      gameResultModelTotalFromJson(markets);
    },
    benchOptions,
  );

  bench(
    'bid-history page, 50 rows',
    () => {
      bidHistoryWithCountModelFromJson(bids);
    },
    benchOptions,
  );
});
