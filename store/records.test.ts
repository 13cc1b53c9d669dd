import { fakeStorage } from '../test/doubles/storage';
import {
  APPOINTMENT_KEY,
  GUIDE_PLAN_KEY,
  guideCheckKey,
  LANG_KEY,
  readAppointment,
  readGuideChecks,
  readGuidePlan,
  readLang,
  toIso,
  writeAppointment,
  writeGuideChecks,
  writeGuidePlan,
  writeLang,
  type Appointment,
} from './records';

const appt: Appointment = {
  examId: 'mri',
  area: 'head',
  contrast: 'no',
  at: toIso(Date.UTC(2027, 0, 5, 9, 30)),
  checked: [2, 0],
  notifIds: ['a', 'b'],
};

describe('stored formats', () => {
  test('the appointment is compact JSON with its keys in order and an ISO time with milliseconds', async () => {
    // Keys deliberately out of order in memory.
    const { examId, area, contrast, at, checked, notifIds } = appt;
    const shuffled: Appointment = { notifIds, checked, at, contrast, area, examId };
    await writeAppointment(shuffled);
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBe(
      '{"examId":"mri","area":"head","contrast":"no","at":"2027-01-05T09:30:00.000Z","checked":[2,0],"notifIds":["a","b"]}',
    );
  });

  test('a guide plan entry leaves out an absent note and keeps a present one', async () => {
    await writeGuidePlan([
      { cardId: 'cbc', at: '2027-01-05T09:30:00.000Z', notifIds: ['n1'] },
      { cardId: 'ct_head', at: '2027-01-06T08:00:00.000Z', notifIds: [], note: 'off' },
    ]);
    expect(fakeStorage.get(GUIDE_PLAN_KEY)).toBe(
      '[{"cardId":"cbc","at":"2027-01-05T09:30:00.000Z","notifIds":["n1"]},' +
        '{"cardId":"ct_head","at":"2027-01-06T08:00:00.000Z","notifIds":[],"note":"off"}]',
    );
  });

  test('the language is the plain id and checks sit under the card id unchanged', async () => {
    await writeLang('zh');
    await writeGuideChecks('urine_24h', { tell: [1], bring: [] });
    expect(fakeStorage.get(LANG_KEY)).toBe('zh');
    expect(fakeStorage.get('tavrin.guide.check.urine_24h')).toBe('{"tell":[1],"bring":[]}');
  });

  test('removing the appointment clears its key', async () => {
    fakeStorage.set(APPOINTMENT_KEY, '{}');
    await writeAppointment(undefined);
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBeUndefined();
  });
});

describe('reading a record back', () => {
  const cases: [string, string | undefined, 'ok' | 'fail'][] = [
    ['nothing stored', undefined, 'ok'],
    ['an empty text', '', 'ok'],
    ['text that does not parse', '{"examId":', 'ok'],
    ['JSON that is not a record', '[1,2]', 'ok'],
    ['a failing store', undefined, 'fail'],
  ];

  test.each(cases)(
    'appointment with %s gives none and leaves the text stored',
    async (_, text, mode) => {
      if (text !== undefined) fakeStorage.set(APPOINTMENT_KEY, text);
      if (mode === 'fail') fakeStorage.fail('get');
      await expect(readAppointment()).resolves.toBeUndefined();
      expect(fakeStorage.get(APPOINTMENT_KEY)).toBe(text);
    },
  );

  test.each(cases)('guide plan with %s gives an empty list', async (_, text, mode) => {
    if (text !== undefined) fakeStorage.set(GUIDE_PLAN_KEY, text === '[1,2]' ? '{"a":1}' : text);
    if (mode === 'fail') fakeStorage.fail('get');
    await expect(readGuidePlan()).resolves.toEqual([]);
  });

  test.each(cases)('guide checks with %s give none', async (_, text, mode) => {
    if (text !== undefined) fakeStorage.set(guideCheckKey('cbc'), text);
    if (mode === 'fail') fakeStorage.fail('get');
    await expect(readGuideChecks('cbc')).resolves.toBeUndefined();
  });

  test('language: a failing store reaches the caller, nothing stored gives null', async () => {
    await expect(readLang()).resolves.toBeNull();
    fakeStorage.fail('get');
    await expect(readLang()).rejects.toThrow();
  });

  test('a stored appointment is read back whole, a past one too', async () => {
    const past = { ...appt, at: '2001-01-01T00:00:00.000Z' };
    await writeAppointment(past);
    await expect(readAppointment()).resolves.toEqual(past);
  });

  test('an older appointment without its lists reads them as empty', async () => {
    fakeStorage.set(APPOINTMENT_KEY, '{"examId":"ct","area":"head","contrast":"yes","at":"x"}');
    await expect(readAppointment()).resolves.toMatchObject({ checked: [], notifIds: [] });
  });

  test('checks with only "tell" restore "bring" as empty', async () => {
    fakeStorage.set(guideCheckKey('cbc'), '{"tell":[0,2]}');
    await expect(readGuideChecks('cbc')).resolves.toEqual({ tell: [0, 2], bring: [] });
  });

  test('a write failure reaches the caller of an awaited write', async () => {
    fakeStorage.fail('set');
    await expect(writeAppointment(appt)).rejects.toThrow();
  });
});
