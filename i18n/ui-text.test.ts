import { LANG_IDS, type LangId } from './languages';
import { stripBackArrow, stripPlay } from './marks';
import { UI_TEXT } from './ui-text';

const ALL = LANG_IDS.map((lang) => [lang] as const);
type OrderKey = 'checked' | 'step';

describe('servicesN', () => {
  test.each([
    ['en', 0, '0 services'],
    ['en', 1, '1 service'],
    ['en', 2, '2 services'],
    ['en', 733, '733 services'],
    ['es', 0, '0 servicios'],
    ['es', 1, '1 servicio'],
    ['es', 2, '2 servicios'],
    ['es', 733, '733 servicios'],
    ['pt', 0, '0 serviços'],
    ['pt', 1, '1 serviço'],
    ['pt', 2, '2 serviços'],
    ['pt', 733, '733 serviços'],
    ['kk', 1, '1 қызмет'],
    ['kk', 21, '21 қызмет'],
    ['ar', 1, '1 خدمة'],
    ['ar', 11, '11 خدمة'],
    ['zh', 1, '1 项服务'],
    ['zh', 5, '5 项服务'],
    ['ja', 1, '1件'],
    ['ja', 12, '12件'],
    ['ko', 1, '1가지'],
    ['ko', 12, '12가지'],
  ] as const)('%s: %i → "%s"', (lang, n, text) => {
    expect(UI_TEXT[lang].servicesN(n)).toBe(text);
  });

  // Russian word by last digit; anything whose tens digit is 1 takes "услуг".
  const RU_BY_LAST_DIGIT = [
    'услуг',
    'услуга',
    'услуги',
    'услуги',
    'услуги',
    'услуг',
    'услуг',
    'услуг',
    'услуг',
    'услуг',
  ];
  const ruExpected = (n: number) =>
    Math.floor(n / 10) % 10 === 1 ? 'услуг' : RU_BY_LAST_DIGIT[n % 10];

  test('Russian follows the count rule from 0 to 120', () => {
    const numbers = Array.from({ length: 121 }, (_, n) => n);
    expect(numbers.map((n) => UI_TEXT.ru.servicesN(n))).toEqual(
      numbers.map((n) => `${n} ${ruExpected(n)}`),
    );
  });

  test.each([
    [1, 'услуга'],
    [21, 'услуга'],
    [101, 'услуга'],
    [2, 'услуги'],
    [4, 'услуги'],
    [22, 'услуги'],
    [104, 'услуги'],
    [11, 'услуг'],
    [12, 'услуг'],
    [13, 'услуг'],
    [14, 'услуг'],
    [111, 'услуг'],
    [112, 'услуг'],
    [113, 'услуг'],
    [114, 'услуг'],
    [1001, 'услуга'],
    [1012, 'услуг'],
  ])('Russian %i takes "%s"', (n, word) => {
    expect(UI_TEXT.ru.servicesN(n)).toBe(`${n} ${word}`);
  });
});

describe('numbers in texts', () => {
  test('English fixed forms never change with the number', () => {
    const en = UI_TEXT.en;
    expect([en.checked(0, 3), en.step(1, 7), en.inDays(1), en.inHours(0), en.beforeH(1.5)]).toEqual(
      ['0 of 3 checked', 'Step 1 of 7', 'in 1 days', 'in 0 h', '1.5 h before'],
    );
  });

  test.each(ALL)('%s writes numbers as plain ASCII digits, a point for fractions', (lang) => {
    const ui = UI_TEXT[lang];
    expect(ui.beforeH(1.5)).toContain('1.5');
    for (const text of [ui.servicesN(12345), ui.inHours(12345), ui.inDays(12345)]) {
      expect(text).toContain('12345');
    }
    expect(ui.checked(1234, 5678)).toMatch(/1234\D.*5678|5678\D.*1234/);
    expect(ui.step(1234, 5678)).toMatch(/1234\D.*5678|5678\D.*1234/);
  });

  // Kazakh and Korean put the total first in both texts, Japanese only in the ticked count.
  const TOTAL_FIRST: Partial<Record<LangId, readonly OrderKey[]>> = {
    kk: ['checked', 'step'],
    ko: ['checked', 'step'],
    ja: ['checked'],
  };
  const ORDER_CASES = LANG_IDS.flatMap((lang) =>
    (['checked', 'step'] as const).map((key): [LangId, OrderKey] => [lang, key]),
  );

  test.each(ORDER_CASES)('%s %s puts the count and the total in the right order', (lang, key) => {
    const text = UI_TEXT[lang][key](2, 9);
    const totalFirst = TOTAL_FIRST[lang]?.includes(key) ?? false;
    expect(text.indexOf('9') < text.indexOf('2')).toBe(totalFirst);
  });

  test.each([
    ['kk', 'checked', '7 ішінен 3 белгіленді'],
    ['kk', 'step', '7 қадамның 3-қадамы'],
    ['ko', 'checked', '7개 중 3개 확인'],
    ['ko', 'step', '7단계 중 3단계'],
    ['ja', 'checked', '7件中3件チェック済み'],
  ] as const)('%s %s(3, 7) is "%s"', (lang, key, text) => {
    expect(UI_TEXT[lang][key](3, 7)).toBe(text);
  });

  test.each(ALL)('%s keeps a guide title verbatim in the reminder', (lang) => {
    expect(UI_TEXT[lang].genericRem('Blood test (fasting)')).toContain('Blood test (fasting)');
  });
});

describe('every language', () => {
  const keys = Object.keys(UI_TEXT.en) as (keyof typeof UI_TEXT.en)[];

  test.each(ALL)('%s defines every key with a real text', (lang) => {
    const ui = UI_TEXT[lang] as unknown as Record<string, unknown>;
    expect(Object.keys(ui).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const value = ui[key];
      const text =
        typeof value === 'function' ? (value as (...a: unknown[]) => string)(3, 8) : value;
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
      expect(text).not.toMatch(/undefined|NaN|\{/);
    }
  });
});

describe('marks', () => {
  const rtl = (lang: LangId) => lang === 'ar';

  test.each(ALL)('%s carries its arrows and play mark', (lang) => {
    const ui = UI_TEXT[lang];
    const [lead, tail] = rtl(lang) ? ['→ ', ' ←'] : ['← ', ' →'];
    expect(ui.back.startsWith(lead)).toBe(true);
    expect(ui.watch.startsWith('▶ ')).toBe(true);
    expect(ui.stepsOpen.endsWith(tail)).toBe(true);
    expect(ui.openPlan.endsWith(tail)).toBe(true);
  });

  test.each(ALL)('%s back and watch texts lose their marks when shown', (lang) => {
    const back = stripBackArrow(UI_TEXT[lang].back);
    const watch = stripPlay(UI_TEXT[lang].watch);
    for (const text of [back, watch]) {
      expect(text).not.toMatch(/^[\s←→▶]/);
      expect(text).not.toBe('');
    }
  });
});
