import { timeChipText } from '../ui/when-picker';
import { fmtWhen, leftText } from './format';
import { UI_TEXT } from './ui-text';

const NOW = Date.UTC(2027, 2, 10, 12, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
const en = UI_TEXT.en;
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('leftText', () => {
  test.each([
    [30 * MIN + 1, 'in 1 h'],
    [30 * MIN, 'in 1 h'],
    [29 * MIN + 59_000, 'in 0 h'],
    [0, 'in 0 h'],
    [-30 * MIN, 'in 0 h'],
    [-30 * MIN - 1, 'past'],
    [-3 * HOUR, 'past'],
    [23 * HOUR + 29 * MIN, 'in 23 h'],
    [23 * HOUR + 30 * MIN, 'in 1 days'],
    [35 * HOUR + 29 * MIN, 'in 1 days'],
    [35 * HOUR + 30 * MIN, 'in 2 days'],
    [60 * HOUR, 'in 3 days'],
    [59 * HOUR + 29 * MIN, 'in 2 days'],
    [59 * HOUR + 30 * MIN, 'in 3 days'],
  ])('%i ms ahead reads "%s"', (offset, text) => {
    expect(leftText(en, at(offset), NOW)).toBe(text);
  });

  test('Chinese uses its own phrases with plain digits', () => {
    expect(leftText(UI_TEXT.zh, at(5 * HOUR), NOW)).toBe('5小时后');
    expect(leftText(UI_TEXT.zh, at(-5 * HOUR), NOW)).toBe('已过');
  });

  test('a time that does not parse gives no text rather than "NaN"', () => {
    expect(leftText(en, 'not a date', NOW)).toBe('');
  });
});

describe('fmtWhen', () => {
  const d = new Date(Date.UTC(2027, 2, 5, 9, 7));

  test.each([
    ['en-GB', ['5', 'March', '09', '07']],
    ['zh-CN', ['5', '3月', '09', '07']],
  ])('%s has the day, the full month and two-digit time', (locale, parts) => {
    const text = fmtWhen(d, locale);
    for (const p of parts) expect(text).toContain(p);
    expect(text).not.toMatch(/2027|Fri|周/);
  });

  test.each([
    [new Date(Date.UTC(2027, 2, 5, 9, 7)), 'kk-KZ', '5 наурыз, 09:07'],
    [new Date(Date.UTC(2027, 0, 1, 0, 0)), 'kk-KZ', '1 қаңтар, 00:00'],
    [new Date(Date.UTC(2027, 11, 31, 23, 59)), 'kk', '31 желтоқсан, 23:59'],
    [new Date(Date.UTC(2027, 5, 9, 14, 5)), 'kk-CN', '9 маусым, 14:05'],
  ])('Kazakh path: %s in %s is "%s"', (date, locale, text) => {
    expect(fmtWhen(date, locale)).toBe(text);
  });
});

describe('drawing in the zone in force', () => {
  // A test process cannot change its own zone, so the zone the phone reports is stood in for.
  const inZone = (timeZone: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);
  afterEach(() => jest.restoreAllMocks());

  test('a change of zone between two draws shows the new local time', () => {
    const d = new Date(Date.UTC(2027, 2, 5, 9, 7));
    inZone('UTC');
    expect(fmtWhen(d, 'en-GB')).toContain('09:07');
    inZone('Asia/Tokyo');
    expect(fmtWhen(d, 'en-GB')).toContain('18:07');
    expect(timeChipText(d, 'en-GB')).toBe('18:07');
    inZone('America/New_York');
    expect(fmtWhen(d, 'en-GB')).toContain('04:07');
  });

  test.each([['not a date'], [''], ['2027-13-45T99:00:00.000Z']])(
    'a stored time "%s" that does not parse draws as no date',
    (text) => {
      expect(fmtWhen(new Date(text), 'en-GB')).toBe('');
      expect(fmtWhen(new Date(text), 'kk-KZ')).toBe('');
    },
  );
});
