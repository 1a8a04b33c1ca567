import { expect, test } from './fixtures';
import { openHome, operatorUpdate, screen } from './wallet_steps';

test('a payment link in the how-to-play cell opens nothing: it reaches the debug log as a link that could not be launched', async ({
  app,
  page,
  standin,
}) => {
  const payment = 'upi://pay?pa=someone@bank&am=5000';
  await operatorUpdate(standin, `UPDATE admin_detail SET youtube = '${payment}' WHERE id = 1`);
  const debugLines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') debugLines.push(m.text());
  });
  await openHome(app, page);
  // the contact details have arrived once their numbers are stored
  await expect.poll(async () => (await app.store()).admin_phone).toBe('+919000000099');

  await screen(page, 'HomePage').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'How To Play' }).click();
  await expect.poll(() => debugLines).toContain(`Could not launch ${payment}`);
  expect(await app.device((d) => d.openedLinks)).toEqual([]);
});
