import { readFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

// axe-core from npm, run inside the page on every screen the app has, in both palettes and in
// a right-to-left language. Any serious or critical violation fails.
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const NOW = new Date('2027-01-10T09:00:00');
const HOUR = 3_600_000;

const appointment = (examId: string, hoursAhead: number) =>
  JSON.stringify({
    examId,
    area: 'head',
    contrast: 'yes',
    at: new Date(NOW.getTime() + hoursAhead * HOUR).toISOString(),
    checked: [1],
    notifIds: [],
  });

/** One coming guide and one long past, so Home draws a plain and a faded row. */
const GUIDES = JSON.stringify([
  { cardId: 'ct_kub', at: new Date(NOW.getTime() + 26 * HOUR).toISOString(), notifIds: [] },
  { cardId: 'mri_knee', at: new Date(NOW.getTime() - 30 * HOUR).toISOString(), notifIds: [] },
]);

interface Screen {
  name: string;
  store?: Record<string, string>;
  /** Opens the screen from a fresh page. */
  open: (page: Page) => Promise<unknown>;
}

const openAllFolds = async (page: Page) => {
  const closed = page.locator('[role="button"][aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click();
};

const SCREENS: Screen[] = [
  {
    name: 'home, nothing planned',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('heading', { level: 2 }).waitFor();
    },
  },
  {
    name: 'home with an exam and planned guides',
    store: { 'tavrin.appointment.v1': appointment('mri', 72), 'tavrin.guides.plan.v1': GUIDES },
    open: async (page) => {
      await page.goto('/');
      await page.locator('[role="button"][aria-label^="CT"]').first().waitFor();
    },
  },
  {
    name: 'language picker',
    open: async (page) => {
      await page.goto('/');
      await page.locator('[role="button"][aria-label*=": "]').first().click();
      await page.getByRole('radiogroup').waitFor();
    },
  },
  ...['mri', 'ct', 'xray'].map(
    (exam): Screen => ({
      name: `setup for ${exam}`,
      open: async (page) => {
        await page.goto(`/?screen=setup&exam=${exam}`);
        await page.getByRole('heading', { level: 1 }).waitFor();
      },
    }),
  ),
  ...(['date', 'time'] as const).map(
    (mode, i): Screen => ({
      name: `the ${mode} dialog`,
      open: async (page) => {
        await page.goto('/?screen=setup&exam=ct');
        await page.locator('[aria-haspopup="dialog"]').nth(i).click();
        await page.getByRole('dialog').waitFor();
      },
    }),
  ),
  ...(
    [
      ['early', 72],
      ['on the day', 3],
      ['in the room', 0.2],
      ['after', -3],
    ] as const
  ).map(
    ([stage, hours]): Screen => ({
      name: `plan, ${stage}, every fold open`,
      store: { 'tavrin.appointment.v1': appointment('mri', hours) },
      open: async (page) => {
        await page.goto('/?screen=plan');
        await page.getByRole('heading', { level: 1 }).waitFor();
        await openAllFolds(page);
      },
    }),
  ),
  {
    name: 'plan of an exam this build does not know',
    store: { 'tavrin.appointment.v1': appointment('pet', 72) },
    open: async (page) => {
      await page.goto('/?screen=plan');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  },
  {
    name: 'the delete dialog',
    store: { 'tavrin.appointment.v1': appointment('ct', 72) },
    open: async (page) => {
      await page.goto('/?screen=plan');
      await page.getByRole('heading', { level: 1 }).waitFor();
      await page.locator('[role="button"]').last().click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
  {
    name: 'guide list, searched',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('guides-entry').click();
      await page.getByRole('searchbox').fill('ct');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  },
  {
    name: 'guide card in the plan, every answer open',
    store: { 'tavrin.guides.plan.v1': GUIDES },
    open: async (page) => {
      await page.goto('/');
      await page.locator('[role="button"][aria-label^="CT scan for kidney stones"]').click();
      await page.getByRole('heading', { level: 1 }).waitFor();
      await openAllFolds(page);
    },
  },
  {
    name: 'guide reminder screen',
    store: { 'tavrin.guides.plan.v1': GUIDES },
    open: async (page) => {
      await page.goto('/');
      await page.locator('[role="button"][aria-label^="CT scan for kidney stones"]').click();
      await page.getByRole('heading', { level: 1 }).waitFor();
      await page.getByTestId('plan-change').click();
      await page.locator('[aria-haspopup="dialog"]').first().waitFor();
    },
  },
  {
    name: 'steps, second step',
    store: { 'tavrin.appointment.v1': appointment('mri', 72) },
    open: async (page) => {
      await page.goto('/?screen=plan');
      await page.locator('[role="button"]:has(img)').first().click();
      await page.locator('[aria-live="polite"]').waitFor();
      // Forward once, so both Back and Next are drawn.
      await page.locator('[role="button"]').last().click();
    },
  },
];

/**
 * Stands in for a build that offers a right-to-left language, which no build does yet: the
 * served script lists Arabic among the languages a stored choice may be.
 */
const offerArabic = (page: Page) =>
  page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const res = await route.fetch();
    const script = await res.text();
    const offered = /(['"])en\1===(\w+)\.id\|\|(['"])zh\3===\2\.id/g;
    const found = script.match(offered) ?? [];
    if (found.length !== 1) throw new Error('the offered-language filter is not in the script');
    await route.fulfill({
      response: res,
      body: script.replace(offered, (m, _q, v) => `${m}||'ar'===${v}.id`),
    });
  });

interface Palette {
  name: string;
  colorScheme: 'light' | 'dark';
  lang?: 'ar';
}

const PALETTES: Palette[] = [
  { name: 'light', colorScheme: 'light' },
  { name: 'dark', colorScheme: 'dark' },
  { name: 'Arabic, right to left', colorScheme: 'light', lang: 'ar' },
];

interface Target {
  role: string;
  name: string;
  width: number;
  height: number;
}

/** Every control on the page with its drawn size; links inside running text are left out. */
const measureTargets = (page: Page): Promise<Target[]> =>
  page.evaluate(() => {
    const sel =
      'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="link"], [role="checkbox"], [role="radio"]';
    return Array.from(document.querySelectorAll<HTMLElement>(sel))
      .filter((el) => {
        const style = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        // WCAG 2.5.8 leaves out a link inside a sentence, whose size the line sets.
        return (
          r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'inline'
        );
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name: (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40),
          width: Math.round(r.width * 10) / 10,
          height: Math.round(r.height * 10) / 10,
        };
      });
  });

const newPage = async (browser: Browser, p: Palette, store: Record<string, string>) => {
  // Phone-wide and tall enough that nothing is scrolled out of view: axe judges only what is
  // on screen.
  const context = await browser.newContext({
    colorScheme: p.colorScheme,
    viewport: { width: 400, height: 7000 },
  });
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  if (p.lang) await offerArabic(page);
  await seedStore(page, p.lang ? { ...store, 'tavrin.lang': p.lang } : store);
  return page;
};

for (const palette of PALETTES) {
  test.describe(`in the ${palette.name} palette`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name}: no serious or critical axe violation, every target 48 × 48`, async ({
        browser,
      }) => {
        const page = await newPage(browser, palette, screen.store ?? {});
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await screen.open(page);
        if (palette.lang) {
          await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
          await expect(page.locator('html')).toHaveAttribute('lang', palette.lang);
        }
        // Pictures and the icon font in place, so contrast is judged on the final page.
        await page.waitForLoadState('networkidle');

        await page.addScriptTag({ content: AXE });
        const results = await page.evaluate(async () => {
          const { axe } = window as unknown as {
            axe: {
              configure: (spec: unknown) => void;
              run: (c: Document, o: unknown) => Promise<{ violations: unknown[] }>;
            };
          };
          // Label-in-name guesses which words are icon-font ligatures and leaves them out. The
          // guess takes Arabic, whose letters join, for ligatures, and once another rule has
          // guessed so for a font every later word in it is dropped. The app's icons are
          // private-use characters, which the check ignores anyway, so here the guess is
          // switched off and the check runs on its own first: every visible word counts.
          const LABEL = 'label-content-name-mismatch';
          axe.configure({
            rules: [
              {
                id: LABEL,
                any: [
                  {
                    id: LABEL,
                    options: {
                      pixelThreshold: 1,
                      occurrenceThreshold: 3,
                      valueTextRoles: [
                        'switch',
                        'checkbox',
                        'radio',
                        'menuitemcheckbox',
                        'menuitemradio',
                      ],
                    },
                  },
                ],
              },
            ],
          });
          const label = await axe.run(document, { runOnly: [LABEL] });
          const rest = await axe.run(document, { rules: { [LABEL]: { enabled: false } } });
          return { violations: [...label.violations, ...rest.violations] };
        });
        const bad = (
          results.violations as {
            id: string;
            impact: string;
            nodes: { html: string; failureSummary: string }[];
          }[]
        )
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            rule: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => `${n.html.slice(0, 160)}: ${n.failureSummary}`),
          }));
        expect(bad).toEqual([]);

        const targets = await measureTargets(page);
        await test.info().attach('touch targets', {
          body: JSON.stringify(targets, null, 1),
          contentType: 'application/json',
        });
        expect(targets.length).toBeGreaterThan(0);
        expect(targets.filter((t) => t.width < 48 || t.height < 48)).toEqual([]);
        expect(errors).toEqual([]);
        await page.context().close();
      });
    }
  });
}

test.describe('structure', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: one main landmark and exactly one level 1 heading`, async ({
      browser,
    }) => {
      const page = await newPage(browser, PALETTES[0], screen.store ?? {});
      await screen.open(page);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await page.context().close();
    });
  }
});

test('the page is marked in the app language, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: '中文' }).click();
  await expect(page.getByText('从容准备您的检查')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  await page.reload();
  await expect(page.getByText('从容准备您的检查')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
});

test('Space ticks a checklist item and picks a chip, as Enter does', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await seedStore(page, { 'tavrin.appointment.v1': appointment('mri', 72) });
  await page.goto('/?screen=plan');
  const item = page.getByRole('checkbox').first();
  await item.focus();
  const before = (await item.boundingBox())?.y;
  await page.keyboard.press('Space');
  await expect(item).toBeChecked();
  // Space did not scroll the page as well.
  expect((await item.boundingBox())?.y).toBe(before);
  await page.keyboard.press('Enter');
  await expect(item).not.toBeChecked();

  await page.goto('/?screen=setup&exam=ct');
  const yes = page
    .getByRole('radiogroup', { name: 'Is contrast planned?' })
    .getByRole('radio', { name: 'Yes' });
  await yes.focus();
  await page.keyboard.press('Space');
  await expect(yes).toBeChecked();
});
