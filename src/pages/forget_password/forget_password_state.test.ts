/*
 * Follows a password reset through both screens against a fake server and a recording SMS service.
 * `resetScreen` builds the first screen's state, `sendTo` and `verifyWith` play the user's
 * presses, and `pushedPhone` tells whether the second screen was opened and for which number. The
 * second screen's tests build their own state with `finalScreen` and read the update statement and
 * the open dialogs. Server, deps, SMS list and log are shared module variables, so a test has to
 * call one of the two builders before it touches them.
 */
import { isValidElement, type ReactElement } from 'react';
import type { HttpClient } from '../../platform/http';
import { setDebugLogSink } from '../../platform/log';
import { settings } from '../../settings';
import { FakeServer, json, settle, fakeServerDeps, type Handler, type FakeServerDeps } from '../../test/fake_server';
import { drawResetCode, ForgetPasswordState, otpNotSentText, resetPhoneValidator } from './forget_password_state';
import { ForgetPasswordFinalState, newPasswordValidator } from '../forget_password_final';
import { ForgetPasswordFinalScreen, LoginPageScreen } from '../routes';

const server = new FakeServer();

/** One SMS the stand-in service received: the number and the code from the request's path. */
interface Sms {
  phone: string;
  code: string;
}

let deps: FakeServerDeps;
let sms: Sms[];
/**
 * Looked up at each SMS request, so a test can swap the answer between two sends.
 */
let smsAnswer: () => Promise<{ status: number; body: string }>;
let log: string[];
let restoreLog: () => void;
let closed: number;

/**
 * The state reads only Status; Details is there to give the answer a fuller shape.
 */
const smsSuccess = async () => json({ Status: 'Success', Details: 'session-1' });

/** Records the SMS requests (the code travels in the address's path) and answers them. */
function withSmsService(inner: HttpClient): HttpClient {
  return {
    postForm: (url, fields, headers) => inner.postForm(url, fields, headers),
    get: (url, headers) => {
      // Requests to other hosts go on to the fake server.
      if (!url.startsWith(settings.smsHost)) return inner.get(url, headers);
      // A path without /SMS/number/code/ throws here instead of recording an empty entry. The SMS
      // is recorded before it is answered, so refused sends are in the list too.
      const [, phone, code] = /\/SMS\/([^/]*)\/([^/]*)\//.exec(url)!;
      sms.push({ phone: decodeURIComponent(phone), code });
      return smsAnswer();
    },
  };
}

/** The user table's phone lookups: numbers in `phones` have a row. */
function lookup(phones: string[]): Handler {
  return (fields) => {
    const q = fields.get('my_genral_query');
    if (q === undefined) return { status: 404, body: '' };
    const phone = /phone='([^']*)'/.exec(q)?.[1] ?? '';
    return json(phones.includes(phone) ? [{ phone }] : []);
  };
}

/**
 * Leaving out `draw` makes the state use its default, the cryptographic source; tests that need a
 * known code pass their own.
 */
async function resetScreen(handler: Handler, draw?: () => number) {
  server.reset(handler);
  sms = [];
  smsAnswer = smsSuccess;
  deps = await fakeServerDeps({ client: withSmsService(server.client) }, { isLoggedIn: false, live: false, upi: 'no' });
  // One route stands for the screen below and one for this screen. The id of the latter is kept so
  // that closing removes exactly that route, leaving one.
  deps.nav.offAll(() => null);
  void deps.nav.push(() => null);
  const ownId = deps.nav.top!.id;
  closed = 0;
  const state = new ForgetPasswordState(
    deps,
    () => {
      closed += 1;
      deps.nav.close(ownId);
    },
    draw,
  );
  state.initState();
  return state;
}

/** Types the number and presses "Send OTP". */
async function sendTo(state: ForgetPasswordState, phone: string) {
  state.setPhone(phone);
  await state.sendOTP();
}

/**
 * verifyOTP is synchronous, so a pushed route can be checked right after this returns.
 */
function verifyWith(state: ForgetPasswordState, code: string) {
  state.setCode(code);
  state.verifyOTP();
}

const lastCode = () => sms[sms.length - 1].code;
/**
 * Builds the top route's element without rendering it and reads its props; null means the second
 * screen is not on top.
 */
const pushedPhone = () => {
  const built = deps.nav.top!.build();
  if (!isValidElement(built) || (built as ReactElement).type !== ForgetPasswordFinalScreen) return null;
  return ((built as ReactElement).props as { phone: string }).phone;
};

beforeEach(() => {
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

describe('reset code', () => {
  // 2^32 / 9999 is 429539 and a remainder, so the limit is 4294960461. The word just below it
  // leaves 9998 and gives code 10998; the 6835 words from the limit upwards must be drawn again.
  const limit = Math.floor(2 ** 32 / 9999) * 9999;
  it.each([
    ['the lowest word', [0], 1000],
    ['the highest unbiased word', [limit - 1], 10998],
    ['a word that wraps once', [9999], 1000],
    ['words past the last full span are drawn again', [limit, 2 ** 32 - 1, 5], 1005],
  ])('%s', (_case, words, code) => {
    const queue = [...words];
    expect(drawResetCode((w) => void (w[0] = queue.shift()!))).toBe(code);
    // An empty queue proves that no draw was skipped: the last case needs three, two refused words
    // and then 5, which gives 1005.
    expect(queue).toEqual([]);
  });

  it('the platform source gives whole numbers from 1000 to 10998', () => {
    // 999 of the 9999 codes have five digits, so 20000 draws without one are practically
    // impossible.
    const codes = Array.from({ length: 20000 }, () => drawResetCode());
    expect(codes.every((c) => Number.isInteger(c) && c >= 1000 && c <= 10998)).toBe(true);
    // four- and five-digit codes both occur (one in ten is five digits)
    expect(codes.some((c) => c >= 10000)).toBe(true);
  });
});

describe('phone step', () => {
  it.each([
    ['', 'Invalid Number'],
    ['900000000', 'Invalid Number'],
    ['90000000011', 'Invalid Number'],
    ['9000000001', undefined],
  ])('number %j gives %j', (text, message) => {
    expect(resetPhoneValidator(text)).toBe(message);
  });

  it('an invalid number sends nothing', async () => {
    const state = await resetScreen(lookup(['9000000001']));
    await sendTo(state, '900000000');
    expect(state.errors.phone).toBe('Invalid Number');
    expect(server.requests).toHaveLength(0);
  });

  it('a known number gets a code by SMS and the code step shows', async () => {
    // 10998 is the highest code, so this also shows that a five-digit code travels whole.
    const state = await resetScreen(lookup(['9000000001']), () => 10998);
    await sendTo(state, '9000000001');
    expect(server.sent('my_genral_query')[0].fields[0]).toEqual(['my_genral_query', "select phone from user where phone='9000000001'"]);
    expect(sms).toEqual([{ phone: '9000000001', code: '10998' }]);
    expect([state.codeStep, state.sending, state.notFound]).toEqual([true, false, false]);
  });

  it('an unknown number shows the not-found line and sends no SMS; one digit less hides it', async () => {
    const state = await resetScreen(lookup([]));
    await sendTo(state, '9999999999');
    expect(state.notFound).toBe(true);
    expect(sms).toEqual([]);
    state.setPhone('999999999');
    expect(state.notFound).toBe(false);
  });

  // A null in the second column means the lookup succeeds and the SMS is the part that fails.
  it.each([
    ['a failed lookup', () => ({ status: 500, body: '' }), smsSuccess],
    ['an SMS refusal', null, async () => json({ Status: 'Error', Details: 'x' })],
    ['an SMS answer that is not JSON', null, async () => ({ status: 200, body: 'ok' })],
    ['no SMS answer at all', null, () => Promise.reject(new TypeError('network down'))],
  ])('%s keeps the phone step, with no spinner left running, and a new press starts again', async (_case, failLookup, failSms) => {
    const state = await resetScreen(failLookup ?? lookup(['9000000001']));
    smsAnswer = failSms;
    await sendTo(state, '9000000001');
    // Reads sendingShown because `sending` stays true after a failed SMS; the spinner stops
    // because sendsInFlight is back at 0.
    expect([state.codeStep, state.sendingShown, state.notFound]).toEqual([false, false, false]);
    expect(deps.nav.snackBar?.message).toBe(otpNotSentText);
    server.reset(lookup(['9000000001']));
    smsAnswer = smsSuccess;
    // Works only if the failed send released the one-at-a-time guard.
    await state.sendOTP();
    expect(state.codeStep).toBe(true);
  });

  it.each([
    ['"Send OTP"', (s: ForgetPasswordState) => s.sendOTP()],
    ['"Resend OTP"', (s: ForgetPasswordState) => s.resendOTP()],
  ])('%s pressed again while a send is under way sends nothing more, and the code that arrived verifies', async (_case, again) => {
    // Spare codes are queued so that a second send, were one to start, would show up as 2222 in
    // the SMS list.
    const codes = [1111, 2222, 3333];
    let release!: () => void;
    const state = await resetScreen(lookup(['9000000001']), () => codes.shift()!);
    smsAnswer = () => new Promise((resolve) => (release = () => resolve(json({ Status: 'Success' }))));
    const first = sendTo(state, '9000000001');
    // `release` is assigned only when the SMS request is made, so the lookup has to finish first.
    await settle();
    // These must return at once; they are awaited before the first send is released.
    await Promise.all([state.sendOTP(), state.resendOTP(), again(state)]);
    release();
    await first;
    expect(server.sent('my_genral_query')).toHaveLength(1);
    expect(sms.map((m) => m.code)).toEqual(['1111']);
    verifyWith(state, '1111');
    expect(pushedPhone()).toBe('9000000001');
  });

  it('a resend that fails leaves the code that did arrive in force, and says the new one was not sent', async () => {
    const codes = [1111, 2222];
    const state = await resetScreen(lookup(['9000000001']), () => codes.shift()!);
    await sendTo(state, '9000000001');
    smsAnswer = async () => ({ status: 500, body: '' });
    await state.resendOTP();
    expect(deps.nav.snackBar?.message).toBe(otpNotSentText);
    expect(state.codeStep).toBe(true);
    // 2222 was drawn but not delivered, so it was not put in force. This counts as the first
    // failed verify; another failure would close the screen.
    verifyWith(state, '2222');
    expect(state.errors.code).toBe('Invalid OTP');
    verifyWith(state, '1111');
    expect(pushedPhone()).toBe('9000000001');
  });

  it('the spinner shows while the code is on its way', async () => {
    let release!: () => void;
    const state = await resetScreen(lookup(['9000000001']));
    smsAnswer = () => new Promise((resolve) => (release = () => resolve(json({ Status: 'Success' }))));
    const pressed = sendTo(state, '9000000001');
    // `sending` is set after the lookup, so the spinner can be checked only once the SMS request
    // is waiting.
    await settle();
    expect(state.sendingShown).toBe(true);
    release();
    await pressed;
    expect(state.sendingShown).toBe(false);
  });

  // The code is part of the SMS address, so logging that address would reveal it. Send, resend and
  // a failed verify are all run before the log is searched.
  it('the code is never written to the debug log', async () => {
    const state = await resetScreen(lookup(['9000000001']), () => 4321);
    await sendTo(state, '9000000001');
    await state.resendOTP();
    verifyWith(state, '1234');
    expect(log.join('\n')).not.toContain('4321');
  });
});

describe('code step', () => {
  // The typed text is compared with the code as text, so 01234 does not pass for 1234. An empty
  // field counts as a failed verify like a wrong one.
  it.each([
    ['empty', '', 'Filed not empty'],
    ['wrong', '1235', 'Invalid OTP'],
    ['with a leading zero', '01234', 'Invalid OTP'],
  ])('%s code gives its message', async (_case, code, message) => {
    const state = await resetScreen(lookup(['9000000001']), () => 1234);
    await sendTo(state, '9000000001');
    verifyWith(state, code);
    expect(state.errors.code).toBe(message);
    expect(state.failedVerifyCount).toBe(1);
    expect(closed).toBe(0);
  });

  it('the right code pushes the second screen with the number, the first staying below; a double tap pushes one', async () => {
    const state = await resetScreen(lookup(['9000000001']));
    await sendTo(state, '9000000001');
    verifyWith(state, lastCode());
    // The second tap finds the pushed screen still open and does nothing, so three routes remain:
    // the bottom one, this screen and the second screen.
    state.verifyOTP();
    expect(pushedPhone()).toBe('9000000001');
    expect(deps.nav.routes).toHaveLength(3);
  });

  it('after "Resend OTP" only the new code verifies', async () => {
    const codes = [1111, 2222];
    const state = await resetScreen(lookup(['9000000001']), () => codes.shift()!);
    await sendTo(state, '9000000001');
    await state.resendOTP();
    expect(sms.map((s) => s.code)).toEqual(['1111', '2222']);
    verifyWith(state, '1111');
    expect(state.errors.code).toBe('Invalid OTP');
    verifyWith(state, '2222');
    expect(pushedPhone()).toBe('9000000001');
  });

  // The failure count runs over the screen's whole life, so neither action gives the user a fresh
  // pair of tries.
  it.each([
    ['a resend', (s: ForgetPasswordState) => s.resendOTP()],
    ['a change of number and a new send', (s: ForgetPasswordState) => (s.changeNumber(), sendTo(s, '9000000002'))],
  ])('the second failed verify closes the screen, also with %s between them', async (_case, between) => {
    const state = await resetScreen(lookup(['9000000001', '9000000002']));
    await sendTo(state, '9000000001');
    verifyWith(state, '');
    await between(state);
    expect(state.codeStep).toBe(true);
    // Codes have at least four digits, so "1" is wrong whatever was drawn.
    verifyWith(state, '1');
    expect(closed).toBe(1);
    expect(deps.nav.routes).toHaveLength(1);
  });

  it('"Change Number" shows the phone step with the number still typed', async () => {
    const state = await resetScreen(lookup(['9000000001']));
    await sendTo(state, '9000000001');
    state.changeNumber();
    expect([state.codeStep, state.phone, state.notFound]).toEqual([false, '9000000001', false]);
  });

  it('a code verifies only for the number it was sent to, whatever the field holds by then', async () => {
    let release!: () => void;
    const state = await resetScreen(lookup(['9000000001']));
    smsAnswer = () => new Promise((resolve) => (release = () => resolve(json({ Status: 'Success' }))));
    const pressed = sendTo(state, '9000000001');
    await settle();
    // the number is changed while the code is on its way
    state.setPhone('9000000002');
    release();
    await pressed;
    verifyWith(state, lastCode());
    // The number was fixed when the send began, so the field's later 9000000002 must not reach the
    // second screen; otherwise a code sent to one phone would reset another account.
    expect(pushedPhone()).toBe('9000000001');
  });
});

describe('second screen', () => {
  const dialogs = () => deps.nav.routes.filter((r) => r.kind === 'ownDialog').map((r) => [r.dialog?.title, r.dismissible]);
  const bottomScreen = () => (deps.nav.routes[0].build() as ReactElement).type;
  // Keeps the first three fields: the statement and the two words the server is to answer with on
  // success and failure.
  const statements = () => server.sent('my_genral_query_insert_update').map((r) => r.fields.slice(0, 3));

  // Answers anything but an update with 404. Three routes are stacked so that the tests can see
  // the return to login clear them all.
  async function finalScreen(update: Handler) {
    server.reset((fields, request) => (fields.has('my_genral_query_insert_update') ? update(fields, request) : { status: 404, body: '' }));
    deps = await fakeServerDeps(server);
    deps.nav.offAll(() => null);
    void deps.nav.push(() => null);
    void deps.nav.push(() => null);
    return new ForgetPasswordFinalState(deps, '9000000001');
  }

  it.each([
    ['', 'Filed not empty'],
    ['abcde', 'Password greater then 6'],
    ['abcdef', undefined],
  ])('new password %j gives %j', (text, message) => {
    expect(newPasswordValidator(text)).toBe(message);
  });

  it('a short password sends nothing', async () => {
    const state = await finalScreen(() => ({ status: 200, body: 's' }));
    state.setPassword('abcde');
    await state.resetPassword();
    expect(state.passwordError).toBe('Password greater then 6');
    expect(statements()).toEqual([]);
  });

  // Only the exact text "s" is success; a trailing space or a capital makes it a failure, and null
  // stands for a 500 answer.
  it.each([
    ['s', 'congratulations'],
    ['f', 'Opps'],
    ['s ', 'Opps'],
    ['S', 'Opps'],
    [null, 'Opps'],
  ])('answer %j: wait dialog closes, %s dialog, its Ok leaves only a new login screen', async (answer, title) => {
    // Filled while the server handles the update, the moment at which the wait dialog should be
    // open; it is compared after the dialog has gone.
    let during: unknown[] = [];
    const state = await finalScreen(() => {
      during = dialogs();
      return answer === null ? { status: 500, body: '' } : { status: 200, body: answer };
    });
    // The typed password is it's\ok! and holds both characters that need escaping: the statement
    // must carry the quote doubled and the backslash doubled.
    state.setPassword("it's\\ok!");
    await state.resetPassword();
    expect(during).toEqual([['Reset Password', false]]);
    expect(dialogs()).toEqual([[title, false]]);
    expect(statements()).toEqual([
      [
        ['my_genral_query_insert_update', "update user set password='it''s\\\\ok!' where phone='9000000001'"],
        ['success', 's'],
        ['failure', 'f'],
      ],
    ]);
    // Runs the button's action directly, as nothing is rendered here.
    deps.nav.top!.dialog!.actions!.find((a) => a.label === 'Ok')!.onPressed();
    expect(deps.nav.routes).toHaveLength(1);
    expect(bottomScreen()).toBe(LoginPageScreen);
  });

  it('a quick double tap sends one update', async () => {
    let release!: () => void;
    // Holds the update's answer back so that the second tap falls while the first is still
    // waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const state = await finalScreen(() => held.then(() => ({ status: 200, body: 's' })));
    state.setPassword('abcdef');
    const first = state.resetPassword();
    const second = state.resetPassword();
    await settle();
    release();
    await Promise.all([first, second]);
    expect(statements()).toHaveLength(1);
    expect(dialogs()).toEqual([['congratulations', false]]);
  });

  it('"Back to Login" replaces the whole stack with a new login screen', async () => {
    const state = await finalScreen(() => ({ status: 200, body: 's' }));
    state.backToLogin();
    expect(deps.nav.routes).toHaveLength(1);
    expect(bottomScreen()).toBe(LoginPageScreen);
  });
});
