import type { Card, Catalog } from './card.types';
import { catalogReady, COUNTS, SECTION_COUNTS } from './catalog';
import { checkCatalog, checkPair } from './catalog-check';
import { SECTION_IDS } from './sections';

describe('the shipped catalogues', () => {
  test.each(['en', 'zh', 'ru', 'kk', 'es', 'pt', 'ar', 'ja', 'ko'])(
    '%s holds every invariant and matches its hand-written counts',
    async (lang) => {
      const cat = await catalogReady(lang);
      expect(checkCatalog(cat, COUNTS[lang])).toEqual([]);
      const perSection: Record<string, number> = {};
      for (const c of cat.cards) perSection[c.section] = (perSection[c.section] ?? 0) + 1;
      expect(perSection).toEqual(SECTION_COUNTS[lang] ?? {});
    },
  );

  test('English and Chinese cards agree in section, list sizes and reminder offsets', async () => {
    const [en, zh] = await Promise.all([catalogReady('en'), catalogReady('zh')]);
    expect(checkPair(en, zh)).toEqual([]);
    expect(checkPair(zh, en)).toEqual([]);
  });
});

describe('the check finds what is broken', () => {
  const base: Card = {
    id: 'ct_head',
    section: 'rad',
    title: 'CT scan of the head',
    also: ['head CT', 'brain CT'],
    what: 'A scan.',
    why: 'To look.',
    duration: 'About 10 minutes.',
    tell_doctor: ['Pregnancy'],
    prepare: [
      { title: 'Food', text: 'Eat as usual.' },
      { title: 'Metal', text: 'Take off earrings.' },
    ],
    bring: ['Referral'],
    steps: ['Lie down.', 'Keep still.', 'Go home.'],
    feel: ['Nothing much.'],
    after: ['Carry on.'],
    faq: [{ q: 'Is it loud?', a: 'A gentle whirr.' }],
    reminders: [{ hoursBefore: 2, text: 'Leave in good time.' }],
  };
  const sections = SECTION_IDS.map((id) => ({ id, label: id }));
  const cat = (cards: Card[], lang = 'en'): Catalog => ({ lang: lang as 'en', sections, cards });
  const other = (over: Partial<Card>): Card => ({
    ...base,
    id: 'mri_knee',
    title: 'MRI of the knee',
    ...over,
  });

  const { title, ...rest } = base;
  const titleFirst = { title, ...rest } as Card;

  test('a sound fixture passes', () => {
    expect(checkCatalog(cat([base, other({})]), 2)).toEqual([]);
  });

  test('a long sentence may stand on five cards, not on six', () => {
    const filler = 'This test helps your doctor understand your health and plan your care.';
    const cards = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        other({ id: `card_${i}`, title: `Card ${String.fromCharCode(97 + i)}`, why: filler }),
      );
    expect(checkCatalog(cat(cards(5)), 5)).toEqual([]);
    expect(checkCatalog(cat(cards(6)), 6)).toEqual([`en: "${filler}" stands on 6 cards`]);
  });

  test.each<[string, Card[], number, RegExp]>([
    ['an id with capitals', [{ ...base, id: 'CT_head' }], 1, /bad id/],
    ['an id with a colon', [{ ...base, id: 'ct:head' }], 1, /bad id/],
    ['a duplicate id', [base, other({ id: 'ct_head' })], 2, /duplicate id/],
    ['a missing field', [{ ...base, why: undefined } as unknown as Card], 1, /why missing/],
    [
      'too many "also" names',
      [{ ...base, also: ['a', 'b', 'c', 'd', 'e', 'f'] }],
      1,
      /also must hold/,
    ],
    ['too few steps', [{ ...base, steps: ['One.', 'Two.'] }], 1, /steps must hold/],
    ['an empty red flag list', [{ ...base, red_flags: [] }], 1, /red_flags must hold/],
    [
      'an offset that is not allowed',
      [{ ...base, reminders: [{ hoursBefore: 7, text: 'x' }] }],
      1,
      /not allowed/,
    ],
    [
      'the smaller offset first',
      [
        {
          ...base,
          reminders: [
            { hoursBefore: 2, text: 'x' },
            { hoursBefore: 24, text: 'y' },
          ],
        },
      ],
      1,
      /larger offset/,
    ],
    ['a video on another site', [{ ...base, video: 'https://example.com/v' }], 1, /video/],
    ['fields out of order', [titleFirst], 1, /out of order/],
    ['sections out of order', [other({ section: 'vacc' }), base], 2, /section out of order/],
    ['an unknown section', [{ ...base, section: 'zoo' }], 1, /unknown section/],
    ['titles out of order', [other({}), base], 2, /sorts before/],
    ['a count that does not match', [base], 2, /count says 2/],
    [
      'a line break in a text',
      [{ ...base, what: 'One.\nTwo.' }],
      1,
      /what missing or not one line/,
    ],
  ])('%s', (_, cards, count, message) => {
    expect(checkCatalog(cat(cards), count).join('\n')).toMatch(message);
  });

  describe('a reminder that fires less than a day ahead must not name a day', () => {
    const remind = (hoursBefore: number, text: string): Card => ({
      ...base,
      reminders: [{ hoursBefore, text }],
    });

    test.each<[number, string]>([
      [12, 'Brain MRI tomorrow: find your implant card.'],
      [2, 'Chest X-ray TODAY: wear a top that is easy to take off.'],
      [12, 'Liver MRI: ask tonight about diabetes medicines.'],
      [4, 'Stop eating this morning if your letter asks you to.'],
      [1.5, "Bring yesterday's blood test result."],
      [12, '明天做钼靶：不要涂止汗露。'],
      [6, '肝脏磁共振：用降糖药的今晚就问清楚。'],
    ])('%s h: "%s" is caught', (hours, text) => {
      expect(checkCatalog(cat([remind(hours, text)]), 1).join('\n')).toMatch(
        /names a day or part of a day/,
      );
    });

    test.each<[number, string]>([
      [24, 'Brain MRI tomorrow: find your implant card.'],
      [72, 'Prostate MRI in 3 days: start today if your letter asks.'],
      [12, 'Brain MRI in 12 hours: find your implant card.'],
      [12, '12小时后做钼靶：不要涂止汗露。'],
    ])('%s h: "%s" passes', (hours, text) => {
      expect(checkCatalog(cat([remind(hours, text)]), 1)).toEqual([]);
    });
  });

  test('digits sort before letters and case is ignored within a section', () => {
    const cards = [
      other({ title: '24-hour urine', id: 'urine_24h' }),
      other({ title: 'abdominal', id: 'abd_x' }),
      other({ title: 'Bone', id: 'bone_x' }),
    ];
    expect(checkCatalog(cat(cards), 3)).toEqual([]);
  });

  test.each<[string, Partial<Card>, RegExp]>([
    ['a different section', { section: 'lab' }, /section differs/],
    [
      'a checklist of another size',
      { tell_doctor: ['a', 'b'] },
      /tell_doctor has 1 items in en, 2 in zh/,
    ],
    ['red flags only in one language', { red_flags: ['x'] }, /red_flags has 0 items/],
    ['other reminder offsets', { reminders: [{ hoursBefore: 24, text: 'x' }] }, /offsets differ/],
  ])('a Chinese card with %s is caught', (_, over, message) => {
    expect(checkPair(cat([base]), cat([{ ...base, ...over }], 'zh')).join('\n')).toMatch(message);
  });

  test('a card missing from the other language is caught', () => {
    expect(checkPair(cat([base, other({})]), cat([base], 'zh')).join('\n')).toMatch(
      /mri_knee: missing in zh/,
    );
  });
});
