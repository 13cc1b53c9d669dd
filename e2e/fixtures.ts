import { test as base, expect } from '@playwright/test';

/** Every page may only talk to the local server: nothing in the tests reaches the network. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await use(context);
  },
});

export { expect };

/** The background colour the app's screen frame is painted in. */
export const screenBackground = (page: import('@playwright/test').Page) =>
  page.getByTestId('screen').evaluate((el) => getComputedStyle(el).backgroundColor);
