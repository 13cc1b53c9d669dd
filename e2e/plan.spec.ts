import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ permissions: ['notifications'] });

const scheduled = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tavrin.web.notifications.v1') ?? '[]'));
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tavrin.appointment.v1') ?? 'null'));

test('from an exam card on Home: create, tick, reload, delete', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'MRI, Magnetic resonance imaging' }).click();
  await expect(page.getByText('MRI: a few details')).toBeVisible();
  await page.getByRole('button', { name: 'Create my preparation plan' }).click();

  // Two days ahead: the plan opens in the early stage, with MRI's two reminders for the head.
  await expect(page.getByText('Discuss the items below with your doctor')).toBeVisible();
  await expect(page.getByText('Be sure to tell the doctor · 0 of 5 checked')).toBeVisible();
  const appt = await stored(page);
  const pending = await scheduled(page);
  expect(appt.notifIds).toHaveLength(2);
  expect(pending.map((p: { id: string }) => p.id)).toEqual(appt.notifIds);
  expect(pending.map((p: { title: string }) => p.title)).toEqual(['Tavrin — MRI', 'Tavrin — MRI']);
  expect(Date.parse(appt.at) - pending[1].at).toBe(5_400_000);

  await page.getByRole('checkbox').nth(2).click();
  await expect(page.getByText('Be sure to tell the doctor · 1 of 5 checked')).toBeVisible();
  await expect.poll(async () => (await stored(page)).checked).toEqual([2]);
  await page.reload();
  await expect(page.getByText('My plan')).toBeVisible();
  await page.getByRole('button', { name: /^My exam, .*, MRI, / }).click();
  await expect(page.getByRole('checkbox').nth(2)).toBeChecked();

  // Escape closes the confirmation without deleting; "Delete" removes plan and reminders.
  await page.getByRole('button', { name: 'Delete exam' }).click();
  await expect(page.getByText('Delete this exam?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Delete this exam?')).toHaveCount(0);
  expect(await stored(page)).not.toBeNull();
  await page.getByRole('button', { name: 'Delete exam' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Prepare for your medical test calmly')).toBeVisible();
  expect(await stored(page)).toBeNull();
  expect(await scheduled(page)).toEqual([]);
});

test('from a launch on CT setup with contrast: three reminders, and the browser shows one when due', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    const Real = window.Notification;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recording });
  });
  await page.clock.install({ time: new Date('2027-01-10T09:00:00Z') });
  await page.goto('/?screen=setup&exam=ct');
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Create my preparation plan' }).click();
  await expect(page.getByText('Discuss the items below with your doctor')).toBeVisible();
  const appt = await stored(page);
  expect(appt).toMatchObject({ examId: 'ct', area: 'head', contrast: 'yes' });
  expect(await scheduled(page)).toHaveLength(3);

  // 24 hours before the exam the first reminder fires.
  await page.clock.runFor(
    Date.parse(appt.at) - 24 * 3_600_000 - Date.parse('2027-01-10T09:00:00Z'),
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown.length))
    .toBe(1);
  expect(await scheduled(page)).toHaveLength(2);
});

test('the date dialog: dismissing keeps the date, confirming sets it', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-10T09:00:00'));
  await page.goto('/?screen=setup&exam=xray');
  const dateChip = page.getByRole('button', { name: 'Date, 12/01/2027' });
  await dateChip.click();
  const input = page.getByRole('textbox', { name: 'Select date' });
  await expect(input).toHaveValue('2027-01-12');
  await expect(input).toHaveAttribute('min', '2027-01-10');
  await page.keyboard.press('Escape');
  await expect(dateChip).toBeVisible();
  await dateChip.click();
  await page.getByRole('textbox', { name: 'Select date' }).fill('2027-01-15');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Date, 15/01/2027' })).toBeVisible();
  await page.getByRole('button', { name: 'Create my preparation plan' }).click();
  await expect
    .poll(async () => (await stored(page))?.at)
    .toBe(new Date('2027-01-15T10:00:00').toISOString());
});
