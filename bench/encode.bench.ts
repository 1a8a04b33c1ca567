import { bench, describe } from 'vitest';
import { benchOptions } from './bench_options';
import { BetNumberModal } from '../src/models/bet_number_modal';
import { encodeBets } from '../src/services/play_bet';

// The largest list a screen sends: one bet on every pana.
const bets = Array.from(
  { length: 220 },
  (_, i) =>
    new BetNumberModal({
      gameid: 12,
      price: 10 + i,
      userid: 4711,
      number: String(100 + i),
      openclose: 'open',
      gametype: 'SinglePana',
      date: '2025-3-7',
      gametypefull: 'Single Pana',
    }),
);

describe('bet list encoding', () => {
  bench(
    '220 main-market bets to JSON text',
    () => {
      encodeBets(bets);
    },
    benchOptions,
  );
});
