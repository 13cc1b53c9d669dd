import { COUNTS, SECTION_COUNTS } from '../guides/catalog';

import { expect, test } from './fixtures';

test('Home in English, then in Chinese after a switch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Which exam have you been referred for?')).toBeVisible();
  await expect(page.getByRole('button', { name: `Guides, ${COUNTS.en} services` })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `X-ray, CT, MRI, ${SECTION_COUNTS.en.rad} services` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'MRI, Magnetic resonance imaging' })).toBeVisible();

  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: '中文' }).click();
  await expect(page.getByText('您被安排了哪项检查？')).toBeVisible();
  await expect(page.getByRole('button', { name: `检查指南, ${COUNTS.zh} 项服务` })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `X光、CT、磁共振, ${SECTION_COUNTS.zh.rad} 项服务` }),
  ).toBeVisible();
});

test('the privacy link opens outside the app and the route stays home', async ({
  page,
  context,
}) => {
  // The product's site is not reachable from the tests: answer it with a stand-in page.
  await context.route('https://tavrin.global/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Privacy</p>' }),
  );
  await page.goto('/');
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://tavrin.global/privacy');
  await expect(page.getByText('Which exam have you been referred for?')).toBeVisible();
});

for (const name of ['Sample: QR code on an MRI scanner', 'Scan the QR code by the door']) {
  test(`"${name}" leaves Home for its screen, and back returns`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name }).click();
    await expect(page.getByText('Which exam have you been referred for?')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('Which exam have you been referred for?')).toBeVisible();
  });
}

test('a section tile draws its picture at 4:3, whatever the size of the picture file', async ({
  page,
}) => {
  await page.goto('/');
  const tile = page.getByRole('button', {
    name: `X-ray, CT, MRI, ${SECTION_COUNTS.en.rad} services`,
  });
  const picture = await tile.evaluate((el) => {
    const box = (el.firstElementChild as HTMLElement).getBoundingClientRect();
    return { width: box.width, height: box.height, tile: el.getBoundingClientRect().height };
  });
  expect(picture.width / picture.height).toBeCloseTo(4 / 3, 1);
  // The label and the count sit under the picture, not half a screen below it.
  expect(picture.tile).toBeLessThan(picture.height + 100);
});
