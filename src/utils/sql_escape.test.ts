import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GenralApiCallService } from '../services/genral_api_call_service';
import { lastRequest, standInDeps, standInForFile } from '../test/gateway_test_support';
import { sqlText } from './sql_escape';

describe('sqlText', () => {
  it.each([
    ["O'Brien", "O''Brien"],
    ['C:\\new', 'C:\\\\new'],
    ["\\'", "\\\\''"],
    ['nul\0', 'nul\\0'],
    ['a\r\nb', 'a\\r\\nb'],
    ['z\x1a', 'z\\Z'],
    ['say "hi" `x` %_', 'say "hi" `x` %_'],
  ])('%j becomes %j', (value, escaped) => {
    expect(sqlText(value)).toBe(escaped);
  });

  it('only doubles quotes in a value without backslash, NUL, CR, LF or Ctrl-Z', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        // eslint-disable-next-line no-control-regex -- the characters the escaping treats specially
        fc.pre(!/[\\\0\n\r\x1a]/.test(value));
        expect(sqlText(value)).toBe(value.replaceAll("'", "''"));
      }),
    );
  });
});

describe('typed values in statements run by the server', () => {
  const standIn = standInForFile();

  const hostile = [
    "O'Brien",
    "two '' quotes",
    'one \\ backslash',
    "backslash quote \\'",
    "two backslashes quote \\\\'",
    'ends in a backslash \\',
    "x'; DELETE FROM rules; -- ",
    "\\'; DELETE FROM rules; #",
    "' OR '1'='1",
    '/* open comment',
    'nul \0 inside',
    'lines\r\nand\ttab',
    'ctrl-z \x1a',
    'looks escaped \\n \\0 \\Z \\%',
    '"double" `tick` $& $1',
    "नमस्ते ₹ 😀 ¿' é",
  ];

  it.each(hostile)('%j comes back unchanged from an insert, an update and a select', async (value) => {
    const api = new GenralApiCallService(await standInDeps({ id: '1' }));
    const literal = `'${sqlText(value)}'`;

    expect(await api.fetchGenralQueryNormal(`INSERT INTO rules (name, text) VALUES ('probe', ${literal})`, 'ok', 'failed')).toBe('ok');
    expect(await api.fetchGenralQueryNormal(`UPDATE user SET bank_name = ${literal} WHERE user_id = 1`, 'ok', 'failed')).toBe('ok');

    expect(JSON.parse(await api.fetchGenralQueryWithRawData("SELECT text FROM rules WHERE name = 'probe'"))).toEqual([{ text: value }]);
    // the value in a WHERE clause matches that row and nothing else
    expect(JSON.parse(await api.fetchGenralQueryWithRawData(`SELECT user_id FROM user WHERE bank_name = ${literal}`))).toEqual([
      { user_id: '1' },
    ]);
    expect(standIn.server.sql('SELECT bank_name FROM user WHERE user_id = 1')).toEqual([{ bank_name: value }]);
    expect(standIn.server.sql('SELECT COUNT(*) AS n FROM rules')).toEqual([{ n: 7 }]);
  });

  it('sends a typed single quote doubled inside the statement', async () => {
    const api = new GenralApiCallService(await standInDeps({ id: '1' }));
    await api.fetchGenralQueryWithRawData(`SELECT user_id FROM user WHERE usrname = '${sqlText("d'Souza")}'`);
    expect(lastRequest(standIn.server, 'my_genral_query').fields[0]).toEqual([
      'my_genral_query',
      "SELECT user_id FROM user WHERE usrname = 'd''Souza'",
    ]);
  });
});
