import { expect, test } from './fixtures';

// After a sign-in the account loads only once the router says it has loaded; a push message sent to the
// number lands in the inbox as unread.

// One sample subscriber per project, so that the two running side by side never share codes or messages.
const subscriberOf = (project: string) =>
  project.endsWith('rtl') ? { phone: '989121000004', balance: '86500' } : { phone: '989121000001', balance: '1254300' };

test('the account, balances and unread flag load after "loaded", and a push message arrives unread', async ({
  page,
  request,
}, info) => {
  const { phone, balance } = subscriberOf(info.project.name);
  await page.goto(`/fixtures/account?phone=${phone}`);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('user')).toHaveText(phone);
  // Signed in, but the router has not loaded: nothing of the account yet.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('balance')).toHaveText('0');

  await page.getByTestId('loaded').click();
  await expect(page.getByTestId('balance')).toHaveText(balance);
  await expect(page.getByTestId('wallet')).toHaveText(/^(true|false)$/);
  await expect(page.getByTestId('triggers')).toHaveText('1');
  await expect(page.getByTestId('unread-flag')).toHaveText('false');
  await expect(page.getByTestId('inbox')).toHaveText('0 read');

  const sent = await request.post('/control/push/number', {
    data: {
      phone_number: phone,
      data: {
        title: '{"fa":"بسته تازه","en":"New package"}',
        body: '{"fa":"بسته هفتگی ارزان شد","en":"The weekly package costs less"}',
        timestamp: '2026-12-28T10:00:00',
        type: 'offer',
      },
    },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  await expect(page.getByTestId('inbox')).toHaveText('1 unread');

  // The next account load raises the flag from the inbox.
  await page.reload();
  await expect(page.getByTestId('user')).toHaveText(phone);
  await page.getByTestId('loaded').click();
  await expect(page.getByTestId('unread-flag')).toHaveText('true');
});
