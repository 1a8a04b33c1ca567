import { logsInMode, maskSecrets, secretForms } from '.';

const password = `pa ss"w/o\\rd'₹(1)😀`;

describe('masking a typed secret in the debug log', () => {
  it.each([
    ['as typed', password],
    ['JSON-escaped', JSON.stringify(password).slice(1, -1)],
    ['JSON-escaped as PHP writes it', '"pa ss\\"w\\/o\\\\rd\'\\u20b9(1)\\ud83d\\ude00"'],
    ['with upper-case \\u escapes', 'pa ss\\"w\\/o\\\\rd\'\\u20B9(1)\\uD83D\\uDE00'],
    ['percent-encoded', encodeURIComponent(password)],
    ['percent-encoded in lower-case hex', encodeURIComponent(password).replace(/%[0-9A-F]{2}/g, (h) => h.toLowerCase())],
    ['form-encoded', new URLSearchParams({ p: password }).toString().slice(2)],
  ])('%s', (_form, echoed) => {
    const masked = maskSecrets(`no user with ${echoed} here`, [password]);
    expect(masked).toBe(echoed.startsWith('"') ? 'no user with "***" here' : 'no user with *** here');
    for (const form of secretForms(password)) expect(masked).not.toContain(form);
  });

  it('leaves a text without the secret alone, and an empty secret masks nothing', () => {
    expect(maskSecrets('plain answer 200', ['hunter22', ''])).toBe('plain answer 200');
  });
});

describe('the modes the log writes in', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['e2e', true],
    ['production', false],
    ['staging', false],
    ['bench', false],
    ['', false],
  ])('%s: %s', (mode, writes) => {
    expect(logsInMode(mode)).toBe(writes);
  });
});
