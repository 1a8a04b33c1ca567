import { textKeys } from '../platform/store';
import { FakeServer, settle, fakeServerDeps } from '../test/fake_server';
import { pressStatusOk, updateStatements, updateStatusDialog } from '../test/update_status';
import { confirmPasswordValidator, ContactInfoPagePasswordForm } from './contact_info_page_password';

const server = new FakeServer();

async function openPassword() {
  const deps = await fakeServerDeps(server, { id: '7' });
  const closed: boolean[] = [];
  const form = new ContactInfoPagePasswordForm(deps, (r) => closed.push(r));
  return { deps, form, closed };
}

describe('confirmation validator', () => {
  it.each([
    ['12345', '12345', 'Password should be length 6'],
    ['', '', 'Password should be length 6'],
    ['123456', '123456', undefined],
    ['1234567', '123456', 'Password should Match'],
    ['123456', '1234567', 'Password should Match'],
    ['abc', 'abcdef', 'Password should Match'],
  ])('confirmation %j with new password %j', (confirmation, newPassword, message) => {
    expect(confirmPasswordValidator(confirmation, newPassword)).toBe(message);
  });
});

describe('change of password', () => {
  it('sends nothing while the confirmation is invalid', async () => {
    server.reset(() => ({ status: 200, body: 'Update success' }));
    const { form } = await openPassword();
    form.setNewPassword('secret1');
    form.setConfirmPassword('secret2');
    await form.update();
    expect(form.confirmError).toBe('Password should Match');
    expect(server.requests).toHaveLength(0);
    expect(form.buttonLabel).toBe('update');
  });

  it('sends the escaped confirmation and closes with true after "Success"; nothing is stored', async () => {
    server.reset(() => ({ status: 200, body: 'Update success' }));
    const { deps, form, closed } = await openPassword();
    form.setNewPassword("pa'ss\\word");
    form.setConfirmPassword("pa'ss\\word");
    const done = form.update();
    expect(form.buttonLabel).toBe('Please Wait.....');
    await settle();
    expect(updateStatements(server.requests)).toEqual(["update user set password='pa''ss\\\\word' where user_id='7'"]);
    const fields = new Map(server.requests[0].fields);
    expect([fields.get('success'), fields.get('failure')]).toEqual(['Update success', 'Update failure']);
    expect(updateStatusDialog(deps.nav)?.dialog).toMatchObject({ middleText: 'Success', barrierDismissible: false });
    await pressStatusOk(deps.nav);
    await done;
    expect(closed).toEqual([true]);
    expect(deps.nav.routes).toHaveLength(0);
    expect(textKeys.filter((k) => deps.store.getString(k)?.includes('pa'))).toEqual([]);
  });

  it.each([
    ['a trailing blank', { status: 200, body: 'Update success ' }],
    ['the failure text', { status: 200, body: 'Update failure' }],
    ['status 500', { status: 500, body: 'Update success' }],
  ])('%s is "Failed": the screen stays with both texts and may send again', async (_name, answer) => {
    server.reset(() => answer);
    const { deps, form, closed } = await openPassword();
    form.setNewPassword('secret1');
    form.setConfirmPassword('secret1');
    const done = form.update();
    await settle();
    expect(updateStatusDialog(deps.nav)?.dialog?.middleText).toBe('Failed');
    await pressStatusOk(deps.nav);
    await done;
    expect(closed).toEqual([]);
    expect([form.newPassword, form.confirmPassword, form.buttonLabel]).toEqual(['secret1', 'secret1', 'update']);

    server.reset(() => ({ status: 200, body: 'Update success' }));
    const again = form.update();
    void form.update();
    await settle();
    await pressStatusOk(deps.nav);
    await again;
    expect(server.requests).toHaveLength(1);
    expect(closed).toEqual([true]);
  });
});
