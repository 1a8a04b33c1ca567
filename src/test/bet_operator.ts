import { expect } from 'vitest';
import type { ReactElement } from 'react';
import type { HttpAnswer } from '../platform/http';
import { json, type FakeServer, type FakeServerDeps } from './fake_server';

/** What the operator answers a bet screen: the balance, the play condition and the bet request. */
export interface BetAnswers {
  money?: string;
  play?: unknown;
  bet?: HttpAnswer;
}

/** A market that may be played in its open draw and takes every bet, unless told otherwise. */
export function betOperator(server: FakeServer, a: BetAnswers = {}): void {
  server.reset((fields) => {
    if (fields.has('myblanace')) return json({ mystatus: true, live: true, money: a.money ?? '100', userstatus: 'ok' });
    if (fields.has('gettimeupdate')) return json(a.play ?? { playstatus: true, playoc: 'open' });
    if (fields.has('playbet')) return a.bet ?? { status: 200, body: '{"status":"yes"}' };
    return { status: 404, body: '' };
  });
}

/**
 * The operator holds the play-condition answer back until the returned function gives it, and
 * answers everything else with a balance of 100: for answers that land after the user has moved on.
 */
export function holdPlayCondition(server: FakeServer): (answer: HttpAnswer) => void {
  let answer: ((a: HttpAnswer) => void) | null = null;
  server.reset((fields) => {
    if (fields.has('gettimeupdate')) return new Promise<HttpAnswer>((r) => (answer = r));
    return json({ mystatus: true, live: true, money: '100' });
  });
  return (a) => {
    if (answer === null) throw new Error('the play condition was not asked for');
    answer(a);
  };
}

/** A bet screen as a test opened it: its dependencies, its state and its route. */
export interface OpenedBetScreen {
  deps: FakeServerDeps;
  state: { road: { phaseChoices: unknown; chosenPhase: unknown; waitingFlag: unknown } };
  routeId: number;
}

/**
 * What a play-condition answer left: the screen closed at once with only the one beneath left
 * (`'closed'`), or it offers `choices` with `chosen` (the first, unless said) chosen, and waits or not.
 */
export function expectPlayOutcome(
  { deps, state, routeId }: OpenedBetScreen,
  choices: readonly string[] | 'closed',
  waiting: boolean,
  chosen: string | undefined = choices[0],
): void {
  if (choices === 'closed') {
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.nav.routes).toHaveLength(1);
    return;
  }
  expect(deps.nav.has(routeId)).toBe(true);
  expect(state.road.phaseChoices).toEqual(choices);
  expect(state.road.chosenPhase).toBe(chosen);
  expect(state.road.waitingFlag).toBe(waiting);
}

/** The three ways a user closes a result dialog. */
export type DialogClose = 'ok' | 'tapOutside' | 'backKey';

/** Closes the dialog on top as the user would: its button, a tap outside it, or the back key. */
export function closeTopDialog(deps: FakeServerDeps, how: DialogClose): void {
  const dialog = deps.nav.top!;
  if (how === 'ok') deps.nav.close(dialog.id);
  else if (how === 'tapOutside') deps.nav.barrierTap(dialog.id);
  else deps.nav.backKey();
}

/** The header of the bet confirmation dialog on top: the market's name and the day it was made on. */
export function confirmationHeader(deps: Pick<FakeServerDeps, 'nav'>): string {
  const dialog = deps.nav.top!.build() as ReactElement<{ title: string }>;
  return dialog.props.title;
}
