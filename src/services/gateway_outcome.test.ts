import { describe, expect, it } from 'vitest';
import { moneyOutcome, saysYes, type GatewayAnswer } from './gateway_sender';

describe('the "yes" of a success', () => {
  it.each([
    ['yes', true],
    [' yes\n', true],
    ['\r\nyes', true],
    ['{"status":"yes","message":"placed"}', true],
    ['{"status": "yes"}', true],
    ['Yes', false],
    ['YES', false],
    ['no', false],
    ['yesterday', false],
    ['market closed, try again after yesterday\'s draw', false],
    ['<html>bad gateway, close your eyes</html>', false],
    ['', false],
  ])('%j: %s', (body, placed) => {
    expect(saysYes(body)).toBe(placed);
  });
});

describe('the outcome of a money request', () => {
  const answer = (status: number, body: string): GatewayAnswer => ({ kind: 'answer', status, body });
  it.each<[string, GatewayAnswer, string]>([
    ['200 with yes', answer(200, 'yes'), 'placed'],
    ['200 with a refusal', answer(200, '{"status":"no"}'), 'refused'],
    ['200 with "yesterday"', answer(200, 'yesterday'), 'refused'],
    ['500 whose body says yes', answer(500, 'yes'), 'refused'],
    ['200 with an empty body', answer(200, ''), 'refused'],
    ['no answer', { kind: 'noAnswer', error: new Error('timeout') }, 'noAnswer'],
  ])('%s: %s', (_name, a, outcome) => {
    expect(moneyOutcome(a)).toBe(outcome);
  });
});
