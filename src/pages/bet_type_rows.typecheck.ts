import { opens } from './bet_types';
import { lazyScreen } from './routes';

// What the compiler refuses in a row of a screen table: each line below must fail the type check,
// or the type check fails on its unused expectation. Only the type check reads this file: nothing
// imports it, so it is neither bundled nor run.
export const refusedRows = () => [
  // @ts-expect-error a misspelt screen
  lazyScreen(() => import('./double_pana_page'), 'DoublePanaPag'),
  // @ts-expect-error the right name under the wrong module
  lazyScreen(() => import('./single_pana_page'), 'DoublePanaPage'),
  // @ts-expect-error a Starline screen in the main markets' table
  opens(() => import('./double_pana_page_starline'), 'DoublePanaPageStarline', { pictureWidth: 45 }),
  // @ts-expect-error a screen that takes the phase, left out of the close set
  opens(() => import('./double_pana_page'), 'DoublePanaPage'),
  // @ts-expect-error a screen that takes the market alone, offered in the close set
  opens(() => import('./jodi_page1'), 'JodiPage', { pictureWidth: 45 }),
  // @ts-expect-error Jodi Family bids on the open draw only, so it takes no phase
  opens(() => import('./motar_jodi_family'), 'JodiFamily', { pictureWidth: 70 }),
];
