import { readFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The device page and the scanner's own pages in the browser: what they draw, how they follow
// the scroll and the colour scheme, and axe on each.
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const NOW = new Date('2026-12-12T00:00:00');

/** A page; `tall` draws the whole device page at once, as axe judges only what is in view. */
const open = async (browser: Browser, colorScheme: 'light' | 'dark' = 'light', tall = false) => {
  const context = await browser.newContext({
    colorScheme,
    ...(tall ? { viewport: { width: 400, height: 4000 } } : {}),
  });
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  return page;
};

const openDevicePage = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sample: QR code on an MRI scanner' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Optima MR360' })).toBeVisible();
};

/** Serious and critical axe findings on the page as drawn now. */
const axeFindings = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        configure: (spec: unknown) => void;
        run: (c: Document, o?: unknown) => Promise<{ violations: unknown[] }>;
      };
    };
    // Label-in-name runs on its own first, before another rule's guess about icon-font
    // ligatures can drop visible words from its comparison (as in a11y.spec.ts).
    const LABEL = 'label-content-name-mismatch';
    axe.configure({
      rules: [
        {
          id: LABEL,
          any: [{ id: LABEL, options: { pixelThreshold: 1, occurrenceThreshold: 3 } }],
        },
      ],
    });
    const label = await axe.run(document, { runOnly: [LABEL] });
    const rest = await axe.run(document, { rules: { [LABEL]: { enabled: false } } });
    return [...label.violations, ...rest.violations];
  });
  return (violations as { id: string; impact: string; nodes: { html: string }[] }[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
};

/** Controls drawn smaller than 48 × 48. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, a[href]'))
      .map((el) => ({ name: el.getAttribute('aria-label'), r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 48 || r.height < 48))
      .map(({ name, r }) => `${name}: ${r.width}×${r.height}`),
  );

const colourOf = (page: Page, label: string) =>
  page
    .locator(`[aria-label^="${label}"]`)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  test(`the device page in the ${scheme} scheme: one main, one level 1 heading, axe, 48 × 48`, async ({
    browser,
  }) => {
    const page = await open(browser, scheme, true);
    await openDevicePage(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(4);
    expect(await axeFindings(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    await page.context().close();
  });
}

test('halfway between services the bar is half full and both counts read 91', async ({
  browser,
}) => {
  const page = await open(browser);
  await openDevicePage(page);
  await expect(page.getByText('ТОО «МедТехСервис» · 91 days ago')).toBeVisible();
  await expect(page.getByText('next in 91 days')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('The magnet is always on');
  await expect(page.getByText('Sample', { exact: true })).toBeVisible();
  await page.context().close();
});

test('the page follows a change of the colour scheme while it is open', async ({ browser }) => {
  const page = await open(browser, 'light');
  await openDevicePage(page);
  const card = 'Last scheduled service';
  expect(await colourOf(page, card)).toBe('rgb(255, 253, 249)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => colourOf(page, card)).toBe('rgb(33, 30, 26)');
  await page.context().close();
});

test('the title bar fades in with the scroll; steps come back; back goes home', async ({
  browser,
}) => {
  const page = await open(browser);
  await openDevicePage(page);
  const navTitle = page.locator('[aria-hidden="true"]', { hasText: 'Optima MR360' });
  const opacity = () => navTitle.evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await opacity()).toBe(0);
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 400);
  await expect.poll(opacity).toBe(1);

  await page.getByRole('button', { name: /^What happens in the room/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Optima MR360' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  await page.context().close();
});

test('the scanner without camera permission asks for it, and passes axe', async ({ browser }) => {
  const page = await open(browser);
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan the QR code by the door' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Camera access needed' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await axeFindings(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  await page.context().close();
});

test('a camera that does not start says so, with a way back', async ({ browser }) => {
  // Allowed, but this browser has no camera at all.
  const page = await open(browser);
  await page.context().grantPermissions(['camera']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan the QR code by the door' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'The camera did not start' }),
  ).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  await page.context().close();
});
