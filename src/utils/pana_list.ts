// The fixed numbers of the game: the digits, the jodis, the red jodis and the panas. A pana is
// three digits in ascending order with 0 counted as 10 (so 0 stands last: "190", "550", "000");
// its ank is its digit sum mod 10. Within an ank the panas keep the house order of the charts,
// which is not numeric ("479" before "460").

export interface PanaChartEntry {
  readonly tt: string;
  readonly pana: string;
}

const panasByAnk: readonly { single: string; double: string; triple: string }[] = [
  { single: '127 136 145 190 235 280 370 479 460 569 389 578', double: '550 668 244 299 226 488 677 118 334', triple: '000' },
  { single: '128 137 146 236 245 290 380 470 489 560 678 579', double: '100 119 155 227 335 344 399 588 669', triple: '777' },
  { single: '129 138 147 156 237 246 345 390 480 570 589 679', double: '200 110 228 255 336 499 660 688 778', triple: '444' },
  { single: '120 139 148 157 238 247 256 346 490 580 670 689', double: '300 166 229 337 355 445 599 779 788', triple: '111' },
  { single: '130 149 158 167 239 248 257 347 356 590 680 789', double: '400 112 220 266 338 446 455 699 770', triple: '888' },
  { single: '140 159 168 230 249 258 267 348 357 456 690 780', double: '500 113 122 177 339 366 447 799 889', triple: '555' },
  { single: '123 150 169 178 240 259 268 349 358 457 367 790', double: '600 114 277 330 448 466 556 880 899', triple: '222' },
  { single: '124 160 179 250 269 278 340 359 368 458 467 890', double: '700 115 133 188 223 377 449 557 566', triple: '999' },
  { single: '125 134 170 189 260 279 350 369 378 459 567 468', double: '800 116 224 233 288 440 477 558 990', triple: '666' },
  { single: '126 135 180 234 270 289 360 379 450 469 478 568', double: '900 117 144 199 225 388 559 577 667', triple: '333' },
];

const singles = panasByAnk.map((row) => row.single.split(' '));
const doubles = panasByAnk.map((row) => row.double.split(' '));
const frozen = <T>(items: T[]): readonly T[] => Object.freeze(items);

/** The ten digits "0" to "9": Single Ank's boxes, on the main markets and Starline alike. */
export const singleAnkDigits: readonly string[] = frozen(Array.from({ length: 10 }, (_, d) => String(d)));
const entry = (tt: string, pana: string): PanaChartEntry => Object.freeze({ tt, pana });
const heading = (ank: string) => entry('0', ank);
const filler = () => entry('no', '2000');

/** The 220 panas: the single panas by ank, then the double panas by ank, then the triple panas by ank. */
export const panaList: readonly string[] = frozen([...singles.flat(), ...doubles.flat(), ...panasByAnk.map((row) => row.triple)]);

/** "00" to "99". */
export const jodiList: readonly string[] = frozen(singleAnkDigits.flatMap((a) => singleAnkDigits.map((b) => a + b)));

// the red jodis live beside the motor generator's lists; every list of numbers is read from here
export { jodiRedList } from './motor/jodi_red_list';

/** Every unordered digit pair once, in pana notation: "00", then "10", "11" ... "19", "20", "22" ... "99". */
export const cyclePatti: readonly string[] = frozen([
  '00',
  ...singleAnkDigits.slice(1).flatMap((a) => [`${a}0`, ...singleAnkDigits.slice(Number(a)).map((b) => a + b)]),
]);

/** Per ank: a heading, a filler, then its 12 single panas. */
export const singlePanaChart: readonly PanaChartEntry[] = frozen(
  singleAnkDigits.flatMap((ank) => [heading(ank), filler(), ...singles[Number(ank)].map((pana) => entry(ank, pana))]),
);

/** Per ank: a heading, a filler, its 9 double panas and a closing filler. */
export const doublePanaChart: readonly PanaChartEntry[] = frozen(
  singleAnkDigits.flatMap((ank) => [heading(ank), filler(), ...doubles[Number(ank)].map((pana) => entry(ank, pana)), filler()]),
);

/** The ten triple panas in the order of their digit, "000" to "999". */
export const triplePanaTable: readonly PanaChartEntry[] = frozen(
  singleAnkDigits.map((d) => entry(String((3 * Number(d)) % 10), d.repeat(3))),
);
