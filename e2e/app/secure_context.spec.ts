import { expect, test } from '@playwright/test';

// A plain http:// address that is not localhost, as a phone on the same Wi-Fi would open: the
// requests are answered by the test server, but the browser treats the page as not secure.
const NETWORK_ORIGIN = 'http://quenvale-on-the-network.test';

test('on a plain http:// network address the app says it needs a secure address, and offers the crisis lines', async ({
  page,
  baseURL,
}) => {
  await page.route(`${NETWORK_ORIGIN}/**`, async (route) => {
    const url = route.request().url().replace(NETWORK_ORIGIN, baseURL!);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto(`${NETWORK_ORIGIN}/`);
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  const view = page.getByTestId('insecure-context');
  await expect(view.getByRole('heading', { level: 1 })).toHaveText('Quenvale needs a secure address');
  await expect(view.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(view.getByText('https://', { exact: false })).toBeVisible();
  await expect(view.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
  await expect(view.getByRole('link', { name: 'Text 988' })).toHaveAttribute('href', 'sms:988');
  // Not the message about the data, which would be untrue here.
  await expect(page.getByText('Quenvale could not open your data')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('insecure.png') });
});
