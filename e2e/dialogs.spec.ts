import type { Page } from '@playwright/test';

import { expect, seedStore, test } from './fixtures';

const APPOINTMENT = JSON.stringify({
  examId: 'mri',
  area: 'head',
  contrast: 'no',
  at: '2027-01-13T09:00:00.000Z',
  checked: [],
  notifIds: [],
});

/** The accessible name of the element that has focus, or its tag when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.tagName.toLowerCase() ?? '';
  });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-10T09:00:00'));
});

test('the date dialog is named, takes focus, keeps Tab inside and gives focus back', async ({
  page,
}) => {
  await page.goto('/?screen=setup&exam=mri');
  const chip = page.getByRole('button', { name: 'Date, 12/01/2027' });
  await chip.click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Select date' })).toBeFocused();

  // Backwards from the input past the first stop wraps to the last button, and forwards from
  // the last button wraps to the input: nothing behind the dialog is reached. (Tab inside the
  // input steps through its day, month and year first.)
  const stops: string[] = [];
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['OK', 'Cancel', 'OK', 'Select date']);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(chip).toBeFocused();
});

test('a day before today greys out OK and says why', async ({ page }) => {
  await page.goto('/?screen=setup&exam=ct');
  await page.getByRole('button', { name: 'Date, 12/01/2027' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('textbox').fill('2027-01-05');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toHaveAttribute('aria-disabled', 'true');
  const why = 'This day has already passed. Choose today or a later day.';
  await expect(dialog.getByText(why)).toBeVisible();
  await expect(ok).toHaveAccessibleDescription(why);
  await dialog.getByRole('textbox').fill('2027-01-10');
  await expect(ok).not.toHaveAttribute('aria-disabled', 'true');
  await expect(dialog.getByText(why)).toHaveCount(0);
});

test('browser back closes the date dialog and stays on setup, as on a phone', async ({ page }) => {
  await page.goto('/?screen=setup&exam=xray');
  await page.getByRole('button', { name: 'Time, 10:00' }).click();
  await expect(page.getByRole('dialog', { name: 'Select time' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'X-ray: a few details' })).toBeVisible();
  // The next back is the screen's again.
  await page.goBack();
  await expect(page.getByText('Which exam have you been referred for?')).toBeVisible();
});

test('in Chinese the date dialog and its input are named in Chinese', async ({ page }) => {
  await seedStore(page, { 'tavrin.lang': 'zh' });
  await page.goto('/?screen=setup&exam=mri');
  await page.getByRole('button', { name: /^日期, / }).click();
  const dialog = page.getByRole('dialog', { name: '选择日期' });
  await expect(dialog.getByRole('textbox', { name: '选择日期' })).toBeFocused();
  await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
});

test('the delete dialog: named by its title, Cancel first, a red Delete, back cancels it', async ({
  page,
}) => {
  await seedStore(page, { 'tavrin.appointment.v1': APPOINTMENT });
  await page.goto('/?screen=plan');
  const opener = page.getByRole('button', { name: 'Delete exam' });
  await opener.click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete this exam?' });
  await expect(dialog).toHaveAccessibleDescription(
    'The plan and reminders will be removed from your phone.',
  );
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();

  const colour = (name: string) =>
    dialog
      .getByRole('button', { name, exact: true })
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  expect(await colour('Delete')).not.toBe(await colour('Cancel'));
  expect(await colour('Delete')).toBe('rgb(179, 38, 30)');

  // The dimmed backdrop is no tab stop: Tab only moves between the two buttons.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Delete');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Cancel');

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.getByRole('heading', { level: 1, name: 'MRI' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('tavrin.appointment.v1'))).not.toBeNull();
});
