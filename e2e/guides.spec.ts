import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ permissions: ['notifications'] });

const plan = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tavrin.guides.plan.v1') ?? '[]'));
const search = (page: Page) =>
  page.getByRole('searchbox', { name: 'Find your test or procedure…' });
const isChunk = (lang: string) => (r: Request | URL) =>
  new RegExp(`/_expo/static/js/web/${lang}-[0-9a-f]+\\.js$`).test(
    typeof r === 'object' && 'url' in r ? r.url() : r.toString(),
  );

test('search, filter, open a card, tick, plan, and find it all again after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Guides/ }).click();
  await search(page).fill('kidney');
  await page.getByRole('radio', { name: 'X-ray, CT, MRI' }).click();
  await expect(page.getByRole('button', { name: /^CT scan for kidney stones/ })).toBeVisible();
  await page.getByRole('button', { name: /^CT scan for kidney stones/ }).click();

  await expect(
    page.getByRole('heading', { name: 'CT scan for kidney stones', level: 1 }),
  ).toBeVisible();
  const first = page.getByRole('checkbox').first();
  await first.click();
  await expect(first).toBeChecked();
  await page.getByRole('button', { name: 'Set a reminder · add to my plan' }).click();
  await page.getByRole('button', { name: 'Save and remind me' }).click();
  await expect(page.getByText('In my plan')).toBeVisible();
  await expect
    .poll(async () => (await plan(page)).map((e: { cardId: string }) => e.cardId))
    .toEqual(['ct_kub']);

  // Back to the list: the same query and chip.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(search(page)).toHaveValue('kidney');
  await expect(page.getByRole('radio', { name: 'X-ray, CT, MRI' })).toBeChecked();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /CT scan for kidney stones/ })).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: /CT scan for kidney stones/ }).click();
  await expect(page.getByText('In my plan')).toBeVisible();
  await expect(page.getByRole('checkbox').first()).toBeChecked();
  await page.getByRole('button', { name: 'Remove from plan' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: 'Set a reminder · add to my plan' })).toBeVisible();
  await expect.poll(() => plan(page)).toEqual([]);
});

test('Home draws while the catalogue is held back; the guides fill in when it arrives', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(isChunk('en'), async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Privacy policy')).toBeVisible();
  await expect(page.getByRole('button', { name: /^X-ray, CT, MRI/ })).toBeVisible();
  await page.getByRole('button', { name: /^Guides/ }).click();
  await expect(page.getByText('Nothing found. Try another word.')).toHaveCount(0);
  release();
  await expect(page.getByText(/^\d+ services$/)).toBeVisible();
  await search(page).fill('ct kub');
  await expect(page.getByRole('button', { name: /^CT scan for kidney stones/ })).toBeVisible();
});

test('a catalogue that fails to load offers a retry that works', async ({ page }) => {
  let fail = true;
  await page.route(isChunk('en'), (route) => (fail ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: /^Guides/ }).click();
  await expect(page.getByText('Nothing found. Try another word.')).toBeVisible();
  fail = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await search(page).fill('ct kub');
  await expect(page.getByRole('button', { name: /^CT scan for kidney stones/ })).toBeVisible();
});

test('a Chinese-speaking run never asks for the English catalogue', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'zh-CN' });
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await page.goto('/');
  await expect(page.getByText('从容准备您的检查')).toBeVisible();
  await page.getByRole('button', { name: /^检查指南/ }).click();
  await page.getByRole('searchbox').fill('结石');
  await expect(page.getByRole('button', { name: /^泌尿系结石CT/ })).toBeVisible();
  expect(asked.some((u) => isChunk('zh')(new URL(u)))).toBe(true);
  expect(asked.some((u) => isChunk('en')(new URL(u)))).toBe(false);
  await context.close();
});
