import { test as base, expect, type Page } from '@playwright/test';

/** Every page may only talk to the local server: nothing in the tests reaches the network. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await use(context);
  },
});

export { expect };

/** The background colour the app's screen frame is painted in. */
export const screenBackground = (page: Page) =>
  page.getByTestId('screen').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Puts records in the web store before the app first loads, as an earlier run would have left
 * them; a reload in the same test keeps whatever the app has written since.
 */
export const seedStore = (page: Page, records: Record<string, string>) =>
  page.addInitScript((r) => {
    if (sessionStorage.getItem('tavrin.test.seeded')) return;
    sessionStorage.setItem('tavrin.test.seeded', '1');
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v);
  }, records);
