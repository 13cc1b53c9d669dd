// Runs with the process in Asia/Almaty (UTC+5): the rules that use local time must follow it.
import { defaultWhen } from '../ui/when-picker';
import { fmtWhen, leftText } from './format';
import { UI_TEXT } from './ui-text';

test('the test process really is east of UTC', () => {
  expect(new Date(Date.UTC(2027, 0, 1, 0, 0)).getHours()).toBe(5);
});

test('Kazakh dates are written in local time, across midnight and a year', () => {
  expect(fmtWhen(new Date(Date.UTC(2026, 11, 31, 19, 30)), 'kk-KZ')).toBe('1 қаңтар, 00:30');
  expect(fmtWhen(new Date(Date.UTC(2027, 2, 5, 4, 7)), 'kk-KZ')).toBe('5 наурыз, 09:07');
});

test('the default appointment is 10:00 local time two days on, even late in the evening', () => {
  // 23:30 on 1 March in Almaty.
  const now = Date.UTC(2027, 2, 1, 18, 30);
  expect(defaultWhen(now).toISOString()).toBe('2027-03-03T05:00:00.000Z');
});

test('the platform formatting shows local time too', () => {
  expect(fmtWhen(new Date(Date.UTC(2027, 2, 5, 4, 7)), 'en-GB')).toContain('09:07');
});

test('countdowns do not depend on the zone', () => {
  const now = Date.UTC(2027, 2, 1, 18, 30);
  expect(leftText(UI_TEXT.en, new Date(now + 5 * 3_600_000).toISOString(), now)).toBe('in 5 h');
});
