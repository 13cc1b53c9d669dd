import { screenBackground, expect, test } from './fixtures';

test('the app boots on the warm light background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  expect(await screenBackground(page)).toBe('rgb(246, 241, 233)');
});

test('in a dark browser the app boots on the dark background', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  expect(await screenBackground(page)).toBe('rgb(19, 17, 14)');
  await context.close();
});

test('a launch on the plan with nothing stored says so; browser back returns home', async ({
  page,
}) => {
  await page.goto('/?screen=plan');
  await expect(page.getByText(/No exam is planned yet/)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  // Still on the app's page: the browser's back was the app's back.
  expect(new URL(page.url()).search).toBe('?screen=plan');
});

test('a record written through the web store survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: '中文' }).click();
  await expect(page.getByText('从容准备您的检查')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavrin.lang'))).toBe('zh');
  await page.reload();
  await expect(page.getByText('从容准备您的检查')).toBeVisible();
});
