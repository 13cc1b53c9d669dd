import { testCard } from '../test/cards';
import type { Card, Catalog } from './card.types';
import { guideRows, norm, searchTexts } from './search';

describe('norm', () => {
  test.each([
    ['Ünterschall Größe', 'unterschall große'],
    ['CAFÉ  au\tlait\n', 'cafe au lait'],
    ['أَشِعَّة', 'اشعة'],
    ['ٱلْقَلْب', 'ٱلقلب'],
    ['カタカナ', 'かたかな'],
    ['ガギグ', 'かきく'],
    ['パピプ', 'はひふ'],
    ['ｶﾀｶﾅ', 'かたかな'],
    ['ｶﾞ', 'か'],
    ['ＡＢＣ１２３', 'abc123'],
    ['X\u3000ray', 'x ray'],
    ['   ', ''],
    ['MRI\u00a0of  the   knee', 'mri of the knee'],
  ])('%j becomes %j', (input, out) => {
    expect(norm(input)).toBe(out);
  });

  test('never throws and is idempotent over many generated strings', () => {
    const pieces = [
      'a',
      'É',
      'ü',
      '\u0301',
      'ガ',
      'ｶﾞ',
      'ﾟ',
      'ア',
      'あ',
      'ّ',
      'ب',
      '中',
      ' ',
      '\t',
      '\uD800',
      '\uDC00',
      '😀',
      'Ａ',
      '\u3000',
      'ß',
      'İ',
    ];
    let seed = 7;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 2000; i++) {
      const len = Math.floor(rnd() * 40);
      let s = '';
      for (let j = 0; j < len; j++) s += pieces[Math.floor(rnd() * pieces.length)];
      const once = norm(s);
      expect(norm(once)).toBe(once);
    }
    expect(norm('\u0301\u0301\u3099')).toBe('');
    const long = 'Über '.repeat(50_000);
    expect(norm(long).length).toBeGreaterThan(0);
  });
});

const card = (id: string, section: string, title: string, also: string[] = []): Card =>
  testCard(id, section, title, { also });

const CAT: Catalog = {
  lang: 'en',
  sections: [
    { id: 'lab', label: 'Lab tests' },
    { id: 'us', label: 'Ultrasound' },
    { id: 'rad', label: 'X-ray, CT, MRI' },
  ],
  cards: [
    card('cbc', 'lab', 'Complete blood count (CBC)', ['FBC', 'full blood count']),
    card('hba1c', 'lab', 'HbA1c', ['sugar average']),
    card('us_abdomen', 'us', 'Abdominal ultrasound', ['tummy scan']),
    card('us_kidneys', 'us', 'Kidney ultrasound'),
    card('xray_chest', 'rad', 'Chest X-ray', ['CXR']),
    card('mri_knee', 'rad', 'MRI of the knee', ['Kniegelenk Größe']),
  ],
};
const TEXTS = searchTexts(CAT);
const ids = (q: string, sec?: string) => guideRows(CAT, TEXTS, q, sec).rows.map((r) => r.key);

describe('guide rows', () => {
  test.each([
    [
      '',
      undefined,
      [
        'h:lab',
        'cbc',
        'hba1c',
        'h:us',
        'us_abdomen',
        'us_kidneys',
        'h:rad',
        'xray_chest',
        'mri_knee',
      ],
    ],
    [
      '   ',
      undefined,
      [
        'h:lab',
        'cbc',
        'hba1c',
        'h:us',
        'us_abdomen',
        'us_kidneys',
        'h:rad',
        'xray_chest',
        'mri_knee',
      ],
    ],
    ['blood full', undefined, ['h:lab', 'cbc']],
    ['full blood', undefined, ['h:lab', 'cbc']],
    ['fullblood', undefined, []],
    ['tummy', undefined, ['h:us', 'us_abdomen']],
    ['ray', undefined, ['h:rad', 'xray_chest']],
    ['ULTRA', 'us', ['h:us', 'us_abdomen', 'us_kidneys']],
    ['kidney', 'us', ['h:us', 'us_kidneys']],
    ['KNIEGELENK grosse', undefined, []],
    ['GRÖßE', undefined, ['h:rad', 'mri_knee']],
    ['grose knie', undefined, []],
    ['', 'nope', []],
    ['kidney', 'lab', []],
  ])('query %j with filter %s', (q, sec, keys) => {
    expect(ids(q, sec)).toEqual(keys);
  });

  test('the count is the number of card rows', () => {
    expect(guideRows(CAT, TEXTS, 'ultrasound', undefined).count).toBe(2);
    expect(guideRows(CAT, TEXTS, 'zzz', undefined).count).toBe(0);
  });

  test('an empty catalogue has no rows', () => {
    const empty: Catalog = { lang: 'ru', sections: [], cards: [] };
    expect(guideRows(empty, searchTexts(empty), 'x', undefined)).toEqual({ rows: [], count: 0 });
  });

  test('a section the catalogue does not name is headed by its id', () => {
    const odd: Catalog = { ...CAT, sections: [], cards: [CAT.cards[0]] };
    expect(guideRows(odd, searchTexts(odd), '', undefined).rows[0]).toEqual({
      kind: 'header',
      key: 'h:lab',
      label: 'lab',
    });
  });
});

test('the one-text scan finds exactly the cards a test of every card would', () => {
  const naive = (q: string) => {
    const words = norm(q).split(' ').filter(Boolean);
    return CAT.cards
      .filter((_, i) => words.every((w) => TEXTS.texts[i].includes(w)))
      .map((c) => c.id);
  };
  const pieces = [
    'blood',
    'b',
    'ou',
    'scan',
    'kidney',
    'ultra',
    'x',
    'ray',
    'c',
    'e ',
    'knee',
    'mri',
    'zz',
    'the',
  ];
  for (let i = 0; i < pieces.length; i++)
    for (let j = 0; j < pieces.length; j++) {
      const q = `${pieces[i]} ${pieces[j]}`;
      const got = guideRows(CAT, TEXTS, q, undefined).rows.flatMap((r) =>
        r.kind === 'card' ? [r.key] : [],
      );
      expect([q, got]).toEqual([q, naive(q)]);
    }
});
