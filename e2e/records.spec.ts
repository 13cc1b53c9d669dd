import { expect, test } from './fixtures';

// Records an older build, a hand edit or a half-written store may have left behind.
const ODD = {
  'tavrin.appointment.v1': JSON.stringify({
    examId: 'mri',
    area: 'head',
    contrast: 'no',
    at: 'next Tuesday',
    checked: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  }),
  'tavrin.guides.plan.v1': JSON.stringify([
    { cardId: 'ct_kub', at: 'soon', notifIds: ['a'] },
    { cardId: 'ct_kub', at: '2027-01-11T09:00:00.000Z', notifIds: ['b'] },
    { cardId: 'mri_knee' },
    null,
    7,
  ]),
};

test('odd stored records still give Home and the plan, with no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((records) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
  }, ODD);
  await page.goto('/');
  await expect(page.getByText('My plan')).toBeVisible();
  await expect(page.getByRole('button', { name: /CT scan for kidney stones/ })).toHaveCount(1);
  await expect(page.getByText(/1 of \d+ checked/)).toBeVisible();
  await page.getByRole('button', { name: /^My exam/ }).click();
  await expect(page.getByRole('button', { name: /Delete exam/ })).toBeVisible();
  await page.reload();
  await expect(page.getByText('My plan')).toBeVisible();
  expect(errors).toEqual([]);
});
