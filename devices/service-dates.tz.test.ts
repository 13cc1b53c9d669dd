import { DEMO_DEVICE } from './devices';
import { fmtServiceDate, serviceSpan } from './service-dates';

// Run in a zone east of UTC: the counts turn at local midnight, not at UTC midnight.
test.each([
  ['just before the local midnight ending the last service day', '2026-09-12T18:59:59.999Z', 0],
  ['that midnight', '2026-09-12T19:00:00.000Z', 1],
])('%s', (_, utc, days) => {
  expect(serviceSpan(DEMO_DEVICE.service, Date.parse(utc)).daysSince).toBe(days);
});

test('the service days are the local days of the record', () => {
  const { last, next } = serviceSpan(DEMO_DEVICE.service, 0);
  expect(new Date(last).toISOString()).toBe('2026-09-12T07:00:00.000Z');
  expect(fmtServiceDate(next, 'en-GB', 'long')).toBe('12 March 2027');
});
