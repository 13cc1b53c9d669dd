import { PICTURES } from '../assets/pictures';
import { DEMO_DEVICE, DEVICES, deviceText } from './devices';
import { DEVICE_TEXT_EN, DEVICE_TEXT_KK, DEVICE_TEXT_RU } from './device-texts';

test.each([
  ['ru', DEVICE_TEXT_RU],
  ['kk', DEVICE_TEXT_KK],
  ['en', DEVICE_TEXT_EN],
  ['zh', DEVICE_TEXT_EN],
  ['ar', DEVICE_TEXT_EN],
  ['fr', DEVICE_TEXT_EN],
])('device texts for %s', (lang, table) => {
  expect(deviceText(lang)).toBe(table);
});

test('number texts have one fixed form', () => {
  expect(DEVICE_TEXT_EN.daysAgo(0)).toBe('0 days ago');
  expect(DEVICE_TEXT_EN.nextIn(1)).toBe('next in 1 days');
  expect(DEVICE_TEXT_EN.stepsSub(6)).toBe('6 illustrated steps');
  for (const t of [DEVICE_TEXT_RU, DEVICE_TEXT_KK]) {
    expect(t.daysAgo(12)).toContain('12');
    expect(t.nextIn(1.5)).toContain('1.5');
  }
});

test('every device text is filled in all three languages', () => {
  for (const t of [DEVICE_TEXT_EN, DEVICE_TEXT_RU, DEVICE_TEXT_KK]) {
    for (const [key, v] of Object.entries(t)) {
      const text = typeof v === 'function' ? v(3) : v;
      expect([key, typeof text === 'string' && text.trim().length > 0]).toEqual([key, true]);
    }
  }
});

test('the demo scanner is the one known device, an MRI with sample data', () => {
  expect(DEVICES).toEqual([DEMO_DEVICE]);
  expect(DEMO_DEVICE).toMatchObject({
    id: 'demo-mr',
    examId: 'mri',
    demo: true,
    image: PICTURES.mriTunnel,
  });
  expect(DEMO_DEVICE.service.next > DEMO_DEVICE.service.last).toBe(true);
  expect(DEMO_DEVICE.clinic.phone).toBe('+7 700 000 00 00');
  expect(DEMO_DEVICE.specs.ru).toMatch(/^[А-ЯЁ][^№]*№000000$/);
  expect(DEMO_DEVICE.clinic.name).toMatch(/^Клиника «.+»$/);
});
