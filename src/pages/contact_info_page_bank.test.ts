import { FakeServer, settle, fakeServerDeps } from '../test/fake_server';
import { pressStatusOk, updateStatements, updateStatusDialog } from '../test/update_status';
import { ContactInfoPageBankForm } from './contact_info_page_bank';

const server = new FakeServer();
const stored = { id: '7', bank_name: 'Old Bank', account_number: '111', ifsc: 'OLD0001' };

async function openBank() {
  const deps = await fakeServerDeps(server, stored);
  const closed: boolean[] = [];
  const form = new ContactInfoPageBankForm(deps, { bankName: 'Old Bank', accountNumber: '111', ifsc: 'OLD0001' }, (r) => closed.push(r));
  return { deps, form, closed };
}

describe('bank-details update', () => {
  it('escapes quotes and backslashes, and stores the texts as typed after "Success" and "ok"', async () => {
    server.reset((f) => ({ status: 200, body: f.get('success')! }));
    const { deps, form, closed } = await openBank();
    form.setField('bankName', "O'Brien \\ Sons' Bank");
    form.setField('accountNumber', '');
    form.setField('ifsc', "X\\'; drop table user; --");
    const done = form.update();
    expect(form.buttonLabel).toBe('Please Wait.....');
    await settle();
    expect(updateStatements(server.requests)).toEqual([
      "update user set bank_name='O''Brien \\\\ Sons'' Bank', account_number='', ifsc='X\\\\''; drop table user; --' where user_id='7'",
    ]);
    const fields = new Map(server.requests[0].fields);
    expect([fields.get('success'), fields.get('failure')]).toEqual(['Update success Bank Detail', 'Update failure Bank Detail']);
    expect(updateStatusDialog(deps.nav)?.dialog).toMatchObject({ middleText: 'Success', barrierDismissible: false });
    expect(deps.store.getString('bank_name')).toBe('Old Bank');
    expect(closed).toEqual([]);

    await pressStatusOk(deps.nav);
    await done;
    expect(deps.store.getString('bank_name')).toBe("O'Brien \\ Sons' Bank");
    expect(deps.store.getString('account_number')).toBe('');
    expect(deps.store.getString('ifsc')).toBe("X\\'; drop table user; --");
    expect(closed).toEqual([true]);
    expect(deps.nav.routes).toHaveLength(0);
  });

  it.each([
    ['a trailing blank', { status: 200, body: 'Update success Bank Detail ' }],
    ['the failure text', { status: 200, body: 'Update failure Bank Detail' }],
    ['an empty answer', { status: 200, body: '' }],
    ['status 404', { status: 404, body: 'Update success Bank Detail' }],
  ])('%s is "Failed": nothing stored, the screen closes with false', async (_name, answer) => {
    server.reset(() => answer);
    const { deps, form, closed } = await openBank();
    form.setField('bankName', 'New Bank');
    const done = form.update();
    await settle();
    expect(updateStatusDialog(deps.nav)?.dialog?.middleText).toBe('Failed');
    await pressStatusOk(deps.nav);
    await done;
    expect(deps.store.getString('bank_name')).toBe('Old Bank');
    expect(closed).toEqual([false]);
  });

  it('sends one update for a quick double tap', async () => {
    server.reset((f) => ({ status: 200, body: f.get('success')! }));
    const { deps, form } = await openBank();
    const done = form.update();
    void form.update();
    await settle();
    await pressStatusOk(deps.nav);
    await done;
    expect(server.requests).toHaveLength(1);
  });
});
