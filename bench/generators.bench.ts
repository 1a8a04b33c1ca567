import { bench, describe } from 'vitest';
import { benchOptions } from './bench_options';
import { GenrateMotorNumber } from '../src/utils/motor/genrate_sp_motor';
import { cyclePatti, jodiList, panaList } from '../src/utils/pana_list';

// Every input a screen can hand the generators, one pass over all of them per iteration; a call's
// time is the iteration's mean divided by the number of inputs in the bench's name. The largest
// single calls (all ten digits: 120 and 90 rows) stand on their own.
const digitSets = Array.from({ length: 1024 }, (_, mask) => [...'1234567890'].filter((_, i) => mask & (1 << i)).join('')).filter(
  (digits) => digits.length >= 4,
);
const flagSets = Array.from({ length: 7 }, (_, i) => [(i + 1) & 1, (i + 1) & 2, (i + 1) & 4].map(Boolean));

describe('generators over every screen input', () => {
  bench(
    `spMotor, ${digitSets.length} digit sets`,
    () => {
      for (const digits of digitSets) GenrateMotorNumber.spMotor(digits);
    },
    benchOptions,
  );

  bench(
    `dpMotor, ${digitSets.length} digit sets`,
    () => {
      for (const digits of digitSets) GenrateMotorNumber.dpMotor(digits);
    },
    benchOptions,
  );

  bench(
    `spDpTpMotor, 10 digits x ${flagSets.length} box sets`,
    () => {
      for (const digit of '0123456789') for (const [dp, sp, tp] of flagSets) GenrateMotorNumber.spDpTpMotor(digit, dp, sp, tp);
    },
    benchOptions,
  );

  bench(
    `panaFamily, ${panaList.length} panas`,
    () => {
      for (const pana of panaList) GenrateMotorNumber.panaFamily(pana);
    },
    benchOptions,
  );

  bench(
    `cyclePatti, ${cyclePatti.length} pairs`,
    () => {
      for (const pair of cyclePatti) GenrateMotorNumber.cyclePatti(pair);
    },
    benchOptions,
  );

  bench(
    `jodiFamily, ${jodiList.length} jodis`,
    () => {
      for (const jodi of jodiList) GenrateMotorNumber.jodiFamily(jodi);
    },
    benchOptions,
  );
});

describe('largest single calls', () => {
  bench(
    'spMotor, all ten digits (120 panas)',
    () => {
      GenrateMotorNumber.spMotor('1234567890');
    },
    benchOptions,
  );

  bench(
    'dpMotor, all ten digits (90 panas)',
    () => {
      GenrateMotorNumber.dpMotor('1234567890');
    },
    benchOptions,
  );
});
